// The community feed: open or closed posts of every kind, filtered by kind, country and city,
// each shown as a card that opens the post; the create button asks for a kind and opens the
// post form. Only the newest load is shown: a filter chosen while an earlier load still runs
// makes that load's reply count for nothing, so a slow reply cannot replace the list of the
// filter now chosen, nor end the spinner of the load that replaces it.

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Box,
  Chip,
  CircularProgress,
  Fab,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Typography,
} from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import GroupsIcon from '@mui/icons-material/Groups';
import { fetchCommunityPosts } from '../../api/community';
import { brivanoNavigator, showBottomSheet, useMountedCheck } from '../../navigation';
import { BOTTOM_ACTION_BAR } from '../../navigation/bottomBar';
import { screens } from '../../navigation/screens';
import { errorText } from '../../services/brivanoApi';
import { textOf, wholeNumberOf } from '../../services/readers';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_COLUMN_SX } from '../../widgets/pageColumn';
import {
  COMMUNITY_START_FILTERS,
  COMMUNITY_TABS,
  communityDemoPosts,
  communityFeedQuery,
  communityTabLabel,
  feedEntriesOfReply,
  shownCommunityPosts,
  type CommunityFilters,
} from './communityFeed';
import {
  CommunityFilterField,
  openCommunityFilterPicker,
  SheetGrabHandle,
} from './CommunityFilterPicker';
import { COMMUNITY_BLUE, CommunityPostCard } from './CommunityPostCard';
import {
  COMMUNITY_FILTER_COUNTRIES,
  COMMUNITY_POST_TYPES,
  COMMUNITY_TYPES,
  communityCitiesForCountry,
} from './communityRecord';
import type { CommunityFeedEntry, CommunityPageProps } from './communityScreenProps';
import { brivanoCommunityT } from './communityTexts';
import { CommunityTypeIcon } from './CommunityTypeIcon';

const PAGE_BACKGROUND = '#F6F1E9';

/**
 * A toggle without state of its own: the look and aria-pressed follow the selected prop, so a tap
 * shows only once the page has changed its filters. The doubled && in the hover rule raises its
 * specificity above the chip's built-in hover colour.
 */
function FilterChip({
  label,
  selected,
  onClick,
  testId,
}: {
  label: string;
  selected: boolean;
  onClick: () => void;
  testId: string;
}) {
  return (
    <Chip
      data-testid={testId}
      aria-pressed={selected}
      label={label}
      onClick={onClick}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        flex: 'none',
        fontWeight: 700,
        bgcolor: selected ? COMMUNITY_BLUE : '#FFFFFF',
        color: selected ? '#FFFFFF' : '#2B2118',
        borderColor: selected ? COMMUNITY_BLUE : '#E3D6C2',
        '&&:hover': { bgcolor: selected ? '#2F69BD' : '#F3ECE1' },
      }}
    />
  );
}

/** The sheet that asks which kind of post to write; resolves with the type, or nothing. */
function pickPostType(ct: (key: string) => string) {
  // Closes with the type's key, such as "lost", and not with the translated label, so the result
  // does not depend on the language. The labels come from the ct passed in, which keeps the sheet
  // in the page's language.
  return showBottomSheet<string>((close) => (
    <Box data-testid="community-type-sheet" sx={{ pb: 2 }}>
      <SheetGrabHandle />
      <Typography component="h2" sx={{ px: 2.5, pt: 1, pb: 1, fontSize: 20, fontWeight: 800 }}>
        {ct('what_post')}
      </Typography>
      <List>
        {COMMUNITY_POST_TYPES.map((type) => (
          <ListItemButton key={type} data-post-type={type} onClick={() => close(type)}>
            <ListItemIcon sx={{ color: COMMUNITY_BLUE }}>
              <CommunityTypeIcon icon={COMMUNITY_TYPES[type].icon} />
            </ListItemIcon>
            <ListItemText primary={ct(COMMUNITY_TYPES[type].labelKey)} />
            <ChevronRightIcon sx={{ color: '#9C8C78' }} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  ));
}

/**
 * Every filter change goes through choose, which updates the filters and starts load; load fills
 * posts or error, and the render picks what to show from those. Opening a post or the form leaves
 * the page mounted underneath, and the awaited push decides whether the feed is fetched again on
 * return.
 */
export function CommunityPage({ languageCode }: CommunityPageProps) {
  const ct = useCallback((key: string) => brivanoCommunityT(languageCode, key), [languageCode]);
  // Asked after each await below, because the page may have gone while a request, a sheet or
  // another screen was pending.
  const isShown = useMountedCheck();
  const [filters, setFilters] = useState<CommunityFilters>(COMMUNITY_START_FILTERS);
  // Holds the newest filters at once, whereas the state above changes only with the next render.
  // It also lets load read them without depending on them, so load keeps its identity and the
  // effect does not fire for each filter change.
  const filtersRef = useRef(filters);
  const [demoPosts] = useState(() => communityDemoPosts(languageCode));
  const [posts, setPosts] = useState<CommunityFeedEntry[]>([]);
  // The first load starts as the page opens, so its first frame already shows the spinner.
  const [loading, setLoading] = useState(true);
  // Kept apart from posts: a failed load sets this and leaves the former list in place, so both
  // can be shown together.
  const [error, setError] = useState<string | null>(null);
  /** The number of the newest load; a reply of any other load is dropped. */
  const newestLoad = useRef(0);

  // Takes a number, fetches with the filters of that moment, and writes its outcome only if the
  // number is still the newest. Failures end in the error state and do not reject the promise,
  // which is why callers can start it with void.
  const load = useCallback(async () => {
    // A snapshot taken before the wait, so the reply is read with the same tab it was requested
    // for even if the user has since chosen another.
    const current = filtersRef.current;
    // For example, the opening load takes 1 and a tap on a tab takes 2; when the reply of 1
    // arrives, 1 no longer equals 2 and it is dropped.
    const mine = ++newestLoad.current;
    // A function and not a stored value, because the answer has to be worked out after the wait,
    // when either condition may have changed.
    const counts = () => isShown() && mine === newestLoad.current;
    setLoading(true);
    setError(null);
    try {
      const reply = await fetchCommunityPosts(communityFeedQuery(current));
      // Inside the try, so an error thrown while turning the reply into entries is shown like a
      // failed request.
      const entries = feedEntriesOfReply(reply, current.tab);
      if (!counts()) return;
      setPosts(entries);
      // Repeated in both branches and not moved to a finally block, which would run even after the
      // early return and let an outdated load end the spinner.
      setLoading(false);
    } catch (failure) {
      // The failure of an outdated load is dropped as well; its message would otherwise appear
      // above the newer filter's posts.
      if (!counts()) return;
      setError(errorText(failure));
      setLoading(false);
    }
  }, [isShown]);

  useEffect(() => {
    void load();
  }, [load]);

  /** Changes the filters in one step and loads their posts. */
  const choose = (change: Partial<CommunityFilters>) => {
    // Merged onto the ref and not the rendered state, so two changes made before a render both
    // survive. The change is not compared with the present filters: tapping a chip that is already
    // selected fetches again.
    const next = { ...filtersRef.current, ...change };
    // Must come before load, which reads the ref as soon as it is called; otherwise the request
    // would go out with the former filters.
    filtersRef.current = next;
    setFilters(next);
    void load();
  };

  const openCountryFilter = async () => {
    const country = await openCommunityFilterPicker({
      name: 'country',
      title: ct('select_country'),
      options: COMMUNITY_FILTER_COUNTRIES,
      current: filtersRef.current.country,
      searchHint: ct('search'),
    });
    if (country === undefined || !isShown()) return;
    // Country and city change in one call, so one request is sent and the old city is never
    // combined with the new country. The city falls back to the first entry of the country's list,
    // which therefore must not be empty. Going from Switzerland with Biel/Bienne to Serbia sends
    // status=active&country=Serbia.
    choose({ country, city: communityCitiesForCountry(country)[0]! });
  };

  const openCityFilter = async () => {
    // The cities offered follow the country chosen when the sheet opens.
    const city = await openCommunityFilterPicker({
      name: 'city',
      title: ct('select_city'),
      options: communityCitiesForCountry(filtersRef.current.country),
      current: filtersRef.current.city,
      searchHint: ct('search'),
    });
    if (city === undefined || !isShown()) return;
    choose({ city });
  };

  const openCreatePostSheet = async () => {
    const type = await pickPostType(ct);
    if (type === undefined || !isShown()) return;
    const label = ct(`type_${type}`);
    // Resolves when the form is popped, with the value it was popped with.
    const saved = await brivanoNavigator.push<boolean>(
      screens.createCommunityPost({ languageCode, postType: type, fallbackTitle: label }),
    );
    // Only a strict true reloads; leaving the form with false or without a result keeps the
    // present list and sends no request.
    if (saved === true && isShown()) void load();
  };

  const openPost = async (entry: CommunityFeedEntry) => {
    await brivanoNavigator.push(screens.communityPostDetails({ languageCode, entry }));
    // The result is not looked at: the feed is fetched again however the details were left.
    if (isShown()) void load();
  };

  // Uses the rendered filters, not the ref, so the list agrees with the chips of the same frame.
  // After a failed first load posts is still empty, and the demo posts appear beneath the error.
  const shown = shownCommunityPosts(posts, demoPosts, filters.tab);

  // Spinner, error and cards have separate conditions: cards are hidden during a load, while an
  // error does not hide them. The index in each card's key keeps keys distinct even if two entries
  // have the same id or none.
  return (
    <Box
      data-testid="community-page"
      data-loading={loading ? 'true' : 'false'}
      sx={{
        minHeight: '100dvh',
        bgcolor: PAGE_BACKGROUND,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageAppBar title={ct('community_title')} />
      <Box
        sx={{
          ...PAGE_COLUMN_SX,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          // Room under the last card for the create button.
          pb: 12,
        }}
      >
        <Paper
          elevation={0}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            p: 2,
            borderRadius: '20px',
            bgcolor: '#E6EFFB',
          }}
        >
          <Box
            sx={{
              width: 48,
              height: 48,
              flex: 'none',
              borderRadius: '50%',
              bgcolor: COMMUNITY_BLUE,
              color: '#FFFFFF',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <GroupsIcon />
          </Box>
          <Typography data-testid="community-subtitle" sx={{ color: '#22395E', fontWeight: 600 }}>
            {ct('community_subtitle')}
          </Typography>
        </Paper>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <FilterChip
            testId="community-status-active"
            label={ct('active')}
            selected={filters.status === 'active'}
            onClick={() => choose({ status: 'active' })}
          />
          <FilterChip
            testId="community-status-history"
            label={ct('history')}
            selected={filters.status === 'history'}
            onClick={() => choose({ status: 'history' })}
          />
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <CommunityFilterField
            testId="community-country-filter"
            label={ct('country')}
            value={filters.country}
            onTap={() => void openCountryFilter()}
          />
          <CommunityFilterField
            testId="community-city-filter"
            label={ct('city')}
            value={filters.city}
            onTap={() => void openCityFilter()}
          />
        </Box>
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            overflowX: 'auto',
            mx: -2,
            px: 2,
            pb: 0.5,
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {COMMUNITY_TABS.map((tab) => (
            <FilterChip
              key={tab}
              testId="community-tab"
              label={communityTabLabel(languageCode, tab)}
              selected={filters.tab === tab}
              onClick={() => choose({ tab })}
            />
          ))}
        </Box>
        {loading ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
            <CircularProgress data-testid="community-loading" />
          </Box>
        ) : null}
        {error !== null ? (
          <Typography
            data-testid="community-error"
            sx={{ color: '#C62828', fontWeight: 600, overflowWrap: 'anywhere' }}
          >
            {error}
          </Typography>
        ) : null}
        {!loading
          ? shown.map((entry, index) => (
              <CommunityPostCard
                key={`${textOf(entry.id)}:${index}`}
                languageCode={languageCode}
                post={entry}
                icon={textOf(entry.icon)}
                kindLabel={communityTabLabel(languageCode, textOf(entry.type))}
                title={textOf(entry.title)}
                text={textOf(entry.text)}
                place={textOf(entry.city)}
                pictureAddress={textOf(entry.image_url)}
                commentCount={wholeNumberOf(entry.comments, 0)}
                onTap={() => void openPost(entry)}
              />
            ))
          : null}
      </Box>
      <Fab
        {...BOTTOM_ACTION_BAR}
        variant="extended"
        onClick={() => void openCreatePostSheet()}
        sx={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          bgcolor: COMMUNITY_BLUE,
          color: '#FFFFFF',
          fontWeight: 800,
          textTransform: 'none',
          '&:hover': { bgcolor: '#2F69BD' },
        }}
      >
        <AddIcon sx={{ mr: 1 }} />
        {ct('create_post')}
      </Fab>
    </Box>
  );
}
