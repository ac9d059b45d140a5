/*
 * Shows the partner directory for a country, city and category, with three dropdowns above the
 * cards. Everything that loads goes through run: the mount, the refresh button and the pull
 * gesture reload the countries too, while a dropdown change keeps them. A load asks for cities,
 * then types, then partners, correcting the choice against each country or city list before using
 * it further. The filters live both in state, for drawing, and in a ref, for callbacks; a counter
 * tells the newest load from older ones, whose results are dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Box,
  CircularProgress,
  IconButton,
  MenuItem,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import {
  fetchPartnerCities,
  fetchPartnerCountries,
  fetchPartnerTypes,
  fetchPublicPartners,
} from '../../api/partners';
import { useMountedCheck } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { textOf, type JsonObject } from '../../services/readers';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { PartnerCard } from './PartnerCard';
import { partnerRows, readPartnerRecord } from './partnerRecord';
import { recommendedPartnersT } from './partnerTexts';

export interface RecommendedPartnersPageProps {
  languageCode: string;
}

/**
 * An empty type stands for all categories. An empty city is passed on a country change, to be
 * replaced by the first city of the new list.
 */
export interface PartnerFilters {
  country: string;
  city: string;
  type: string;
}

export const PARTNER_START_FILTERS: PartnerFilters = { country: 'MK', city: 'Skopje', type: '' };

/**
 * One load replaces cities, types and partners together, so the dropdowns and cards on screen
 * belong to the same filters.
 */
interface Lists {
  countries: JsonObject[];
  cities: JsonObject[];
  types: JsonObject[];
  partners: JsonObject[];
}

/** The chosen country, or the first listed one when the list does not hold it ("MK" for none). */
export function reconcileCountry(country: string, countries: JsonObject[]): string {
  // An empty list leaves the choice alone, so the starting "MK" survives a service that lists no
  // countries. With only RS listed, "MK" is not found and the result is "RS".
  if (!countries.length || countries.some((row) => textOf(row.code) === country)) return country;
  return textOf(countries[0]!.code) || 'MK';
}

/** The chosen city, or the first listed one; an empty list keeps the choice. */
export function reconcileCity(city: string, cities: JsonObject[]): string {
  if (!cities.length || cities.some((row) => textOf(row.name) === city)) return city;
  // After a country change the city is "", which normally matches no row, so Belgrade is taken
  // from [Belgrade, Novi Sad].
  return textOf(cities[0]!.name);
}

/** Cities, categories and partners of the filters, one request after another. */
async function loadCitiesTypesAndPartners(filters: PartnerFilters) {
  // The requests cannot run side by side: types and partners are asked for the corrected city,
  // which is known only once the cities have arrived. The corrected city goes back with the
  // filters so that the dropdown shows what was really queried. partnerRows throws on a malformed
  // reply, which ends the load as a failure.
  const cities = partnerRows(await fetchPartnerCities(filters.country));
  const city = reconcileCity(filters.city, cities);
  const types = partnerRows(await fetchPartnerTypes(filters.country, city));
  const partners = partnerRows(await fetchPublicPartners(filters.country, city, filters.type));
  return { filters: { ...filters, city }, cities, types, partners };
}

interface DropdownItem {
  value: string;
  label: string;
}

function PartnerDropdown({
  label,
  value,
  items,
  onChanged,
  testId,
}: {
  label: string;
  value: string | null;
  items: DropdownItem[];
  onChanged: (value: string) => void;
  testId: string;
}) {
  // Material UI expects a select's value to be one of its options, so a value not listed is drawn
  // as the first item, without calling onChanged. With no items the field shows an empty value.
  const shown = items.some((item) => item.value === value) ? value! : (items[0]?.value ?? '');
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={items.length ? shown : ''}
      onChange={(event) => onChanged(event.target.value)}
      slotProps={{
        select: { displayEmpty: true, inputProps: { 'data-testid': testId } },
        inputLabel: { shrink: true },
      }}
      sx={{ bgcolor: '#FFFFFF', borderRadius: 1 }}
    >
      {items.map((item, index) => (
        <MenuItem key={`${index}:${item.value}`} value={item.value}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The recommended businesses of a country, city and category. Only the newest load is shown: a
 * refresh or a filter change while another load runs makes the older one's replies count for
 * nothing.
 */
export function RecommendedPartnersPage({ languageCode }: RecommendedPartnersPageProps) {
  const t = (key: string) => recommendedPartnersT(languageCode, key);
  const isShown = useMountedCheck();
  const [filters, setFilters] = useState<PartnerFilters>(PARTNER_START_FILTERS);
  // Holds the latest filters for callbacks. Reading them from state in loadAll would make that
  // callback change with each filter, and the effect that depends on it would start another full
  // load.
  const filtersRef = useRef(filters);
  const [lists, setLists] = useState<Lists>({ countries: [], cities: [], types: [], partners: [] });
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const generation = useRef(0);

  const run = useCallback(
    async (next: PartnerFilters, withCountries: boolean) => {
      // Takes a new number for this load. If load 1 is waiting when load 2 starts, the counter
      // stands at 2 and load 1 no longer counts as current, even if its reply comes last. The
      // older request itself is not cancelled.
      const load = ++generation.current;
      const current = () => load === generation.current && isShown();
      // Stored before the first request, so a refresh during this load, or after it fails, repeats
      // the latest choice instead of the previous one.
      filtersRef.current = next;
      setFilters(next);
      setLoading(true);
      if (withCountries) setError(null);
      try {
        let countries: JsonObject[] | null = null;
        let filtersNow = next;
        if (withCountries) {
          countries = partnerRows(await fetchPartnerCountries());
          // Checked again after each wait in this function, since a newer load may have started or
          // the page may have gone in the meantime. Leaving without touching loading is right
          // here: the newer load switches it off.
          if (!current()) return;
          filtersNow = { ...next, country: reconcileCountry(next.country, countries) };
        }
        const loaded = await loadCitiesTypesAndPartners(filtersNow);
        if (!current()) return;
        filtersRef.current = loaded.filters;
        setFilters(loaded.filters);
        // Countries stay null when they were not requested, and the previous list is then kept;
        // the updater form reads that list from the current state.
        setLists((old) => ({
          countries: countries ?? old.countries,
          cities: loaded.cities,
          types: loaded.types,
          partners: loaded.partners,
        }));
        setLoading(false);
        setError(null);
      } catch (failure) {
        // A failure of an overtaken load is dropped as well, or it would replace the newer load's
        // cards with an error.
        if (!current()) return;
        setLoading(false);
        setError(errorText(failure));
      }
    },
    [isShown],
  );

  const loadAll = useCallback(() => run(filtersRef.current, true), [run]);

  // loadAll keeps its identity as long as isShown does, so this acts as the load on mount.
  useEffect(() => {
    void loadAll();
  }, [loadAll]);

  // Loading is tested before the error, so a retry shows the spinner and not the old message. The
  // dropdowns exist only in the last branch, which means that after a failure the way to reload is
  // the refresh button in the bar.
  let body;
  if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Typography
          data-testid="partners-error"
          sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {`${t('error')}\n${error}`}
        </Typography>
      </Box>
    );
  } else {
    // Picking a country clears city and type, picking a city clears the type, and picking a type
    // keeps both others, because each list depends on the choices above it. The list of types
    // starts with an added entry of empty value, so "all categories" can be chosen even when the
    // service sends no types.
    body = (
      <PullToRefresh onRefresh={loadAll}>
        <Box sx={PAGE_STACK_SX}>
          <Typography sx={{ color: '#4A3B2B', fontWeight: 600 }}>{t('subtitle')}</Typography>
          <PartnerDropdown
            label={t('choose_country')}
            testId="partners-country"
            value={filters.country}
            items={lists.countries.map((row) => ({
              value: textOf(row.code),
              label: textOf(row.name),
            }))}
            onChanged={(code) => void run({ country: code, city: '', type: '' }, false)}
          />
          <PartnerDropdown
            label={t('choose_city')}
            testId="partners-city"
            value={filters.city}
            items={lists.cities.map((row) => ({
              value: textOf(row.name),
              label: textOf(row.name),
            }))}
            onChanged={(city) => void run({ ...filtersRef.current, city, type: '' }, false)}
          />
          <PartnerDropdown
            label={t('choose_type')}
            testId="partners-type"
            value={filters.type}
            items={[
              { value: '', label: t('all_categories') },
              ...lists.types.map((row) => ({ value: textOf(row.type), label: textOf(row.label) })),
            ]}
            onChanged={(type) => void run({ ...filtersRef.current, type }, false)}
          />
          {lists.partners.length ? (
            lists.partners.map((row, index) => (
              <PartnerCard key={index} partner={readPartnerRecord(row)} lang={languageCode} />
            ))
          ) : (
            <Typography sx={{ textAlign: 'center', color: '#4A3B2B', py: 2 }}>
              {t('no_partners')}
            </Typography>
          )}
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box
      data-testid="partners-page"
      sx={{ minHeight: '100dvh', bgcolor: '#EFE4D1', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar
        title={t('title')}
        actions={
          <Tooltip title={t('refresh')}>
            <IconButton
              aria-label={t('refresh')}
              onClick={() => void loadAll()}
              sx={{ color: 'inherit' }}
            >
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        }
      />
      {body}
    </Box>
  );
}
