/*
 * Turns two choices, a country and a way to pay, into prices on screen and text for the clipboard.
 * Both live in component state; shipping, totals and the order text are worked out from them by
 * the functions in shopRules, so there is no second copy to keep in step. Wording comes from
 * shopTexts by the language code. The order buttons and the account rows share one copy helper,
 * which writes to the clipboard first and then reports it.
 */
import { useState } from 'react';
import {
  Box,
  Button,
  Chip,
  IconButton,
  MenuItem,
  Paper,
  TextField,
  Typography,
} from '@mui/material';
import BluetoothSearchingIcon from '@mui/icons-material/BluetoothSearching';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import LocalShippingIcon from '@mui/icons-material/LocalShipping';
import PaymentsIcon from '@mui/icons-material/Payments';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import { shopPayoneerEmail, shopPayPalEmail, shopUsdtWallet } from '../../config';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { copyToClipboard } from '../../platform/clipboard';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import {
  orderText,
  priceText,
  SHOP_COUNTRIES,
  SHOP_INITIAL_COUNTRY,
  SHOP_INITIAL_PAYMENT,
  SHOP_PRODUCTS,
  shippingMkdFor,
  totalText,
  type ShopPaymentMethod,
  type ShopProduct,
} from './shopRules';
import { shopProductSubtitle, shopProductTitle, shopT } from './shopTexts';
import { withUnit } from '../../i18n/numberUnit';

export interface ShopPageProps {
  languageCode: string;
}

const GREEN = '#12A56B';
const INK = '#2B2118';
const MUTED = '#5B4A38';
/**
 * The radius is a string because Material UI multiplies a bare number by the theme's own radius;
 * '22px' is taken literally.
 */
const CARD_SX = { borderRadius: '22px', p: 2, bgcolor: '#FFFFFF' } as const;

/**
 * `nowrap` keeps a number and its unit together, so a full row breaks between pills and not inside
 * '519 MKD'.
 */
function InfoPill({ text }: { text: string }) {
  return (
    <Box
      component="span"
      data-testid="shop-pill"
      sx={{
        px: 1.5,
        py: 0.5,
        borderRadius: 999,
        bgcolor: '#E8F5EE',
        color: '#0B6B45',
        fontWeight: 800,
        fontSize: 14,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The shop: two products, a shipping price by the chosen country's zone, three ways to pay and
 * an order request to copy and send after paying. It sends nothing and keeps its choices only
 * while it is shown.
 */
export function ShopPage({ languageCode }: ShopPageProps) {
  const t = (key: string) => shopT(languageCode, key);
  const isShown = useMountedCheck();
  const [countryName, setCountryName] = useState(SHOP_INITIAL_COUNTRY);
  const [payment, setPayment] = useState<ShopPaymentMethod>(SHOP_INITIAL_PAYMENT);
  // Derived on each render and not stored, so it can't lag behind the country: Serbia gives 472
  // and Portugal 519.
  const shipping = shippingMkdFor(countryName);
  // One object feeds both totalText and orderText, so the total on a card and the one in the
  // copied order rest on the same country and language.
  const choices = { languageCode, countryName, payment };

  // The message follows the awaited write, so a write that throws reports no success. The page may
  // have been left in the meantime, which is why isShown is asked after the wait and not before
  // it.
  const copy = async (text: string, message: string) => {
    await copyToClipboard(text);
    if (isShown()) showSnackBar(message);
  };

  // State holds one method at a time, so pressing a chip releases the others and pressing the
  // chosen one changes nothing. `aria-pressed` tells assistive technology what colour and fill
  // show to the eye.
  const paymentChip = (method: ShopPaymentMethod, label: string) => (
    <Chip
      key={method}
      label={label}
      color={method === payment ? 'success' : 'default'}
      variant={method === payment ? 'filled' : 'outlined'}
      aria-pressed={method === payment}
      onClick={() => setPayment(method)}
      sx={{ fontWeight: 700 }}
    />
  );

  // The label is shown and also names the button for screen readers, but only `value` goes to the
  // clipboard, so an account can be pasted without 'PayPal: ' in front. The rows don't depend on
  // the chosen method.
  const copyRow = (label: string, copied: string, value: string) => (
    <Box
      key={label}
      data-testid="shop-copy-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: '#F6F1E8',
        borderRadius: 3,
        pl: 1.5,
      }}
    >
      <Typography
        sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', userSelect: 'text', color: INK }}
      >
        <Box component="span" sx={{ fontWeight: 800 }}>{`${label}: `}</Box>
        {value}
      </Typography>
      <IconButton aria-label={label} onClick={() => void copy(value, copied)}>
        <ContentCopyIcon />
      </IconButton>
    </Box>
  );

  // Passed straight to `map`, so a second parameter added here would receive the index. The title
  // is the React key and must stay unique in the catalogue. USDT and MKD stand side by side and
  // are not added up, as in 'Total: 9 USDT + 519 MKD Shipping'.
  const productCard = (product: ShopProduct) => {
    // Any icon name but 'qr_code_2' gets the Bluetooth picture, so a third name in ShopProductIcon
    // would need its own branch.
    const Icon = product.icon === 'qr_code_2' ? QrCode2Icon : BluetoothSearchingIcon;
    return (
      <Paper key={product.title} elevation={0} data-testid="shop-product" sx={CARD_SX}>
        <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
          <Box
            sx={{
              width: 56,
              height: 56,
              flex: 'none',
              borderRadius: '16px',
              bgcolor: '#E8F5EE',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <Icon sx={{ fontSize: 34, color: GREEN }} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, color: INK }}>
              {shopProductTitle(languageCode, product.title)}
            </Typography>
            <Typography sx={{ color: MUTED }}>
              {shopProductSubtitle(languageCode, product.title, product.description)}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.5 }}>
          <InfoPill text={`${priceText(product.priceUsdt)} USDT`} />
          <InfoPill text={withUnit(product.weightGrams, 'g')} />
          <InfoPill text={`${t('shipping')} ${shipping} MKD`} />
        </Box>
        <Typography data-testid="shop-total" sx={{ mt: 1.5, fontWeight: 800, color: INK }}>
          {totalText(product, choices)}
        </Typography>
        <Button
          fullWidth
          variant="contained"
          startIcon={<ContentCopyIcon />}
          onClick={() => void copy(orderText(product, choices), t('order_copied'))}
          sx={{ mt: 1.5, bgcolor: GREEN, color: '#FFFFFF', '&:hover': { bgcolor: '#0E8A59' } }}
        >
          {t('copy_order')}
        </Button>
      </Paper>
    );
  };

  return (
    <Box
      data-testid="shop-page"
      sx={{ minHeight: '100%', bgcolor: '#EFE4D1', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar
        title={<Box sx={{ textAlign: 'center' }}>{t('shop_title')}</Box>}
        backgroundColor={GREEN}
        color="#FFFFFF"
        flat
      />
      <Box sx={PAGE_STACK_SX}>
        <Box sx={{ px: 0.5 }}>
          <Typography component="h2" sx={{ fontSize: 24, fontWeight: 900, color: INK }}>
            {t('shop_headline')}
          </Typography>
          <Typography sx={{ mt: 0.5, color: MUTED }}>{t('shop_desc')}</Typography>
        </Box>

        <Paper elevation={0} data-testid="shop-shipping" sx={CARD_SX}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <LocalShippingIcon sx={{ color: GREEN }} />
            <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, color: INK }}>
              {t('shipping_calculator')}
            </Typography>
          </Box>
          <Typography sx={{ mt: 0.5, color: MUTED }}>{t('shipping_desc')}</Typography>
          <TextField
            select
            fullWidth
            label={t('shipping_country')}
            value={countryName}
            onChange={(event) => {
              // An empty value is ignored and the last country stays chosen.
              if (event.target.value) setCountryName(event.target.value);
            }}
            sx={{ mt: 2 }}
            slotProps={{
              select: {
                // Without this the select would show the chosen item's own children. The value is
                // already the country name and needs no look-up; `display: 'block'` is what lets
                // the ellipsis work on a span.
                renderValue: (value) => (
                  <Box
                    component="span"
                    sx={{ display: 'block', overflow: 'hidden', textOverflow: 'ellipsis' }}
                  >
                    {String(value)}
                  </Box>
                ),
              },
            }}
          >
            {SHOP_COUNTRIES.map((country) => (
              <MenuItem key={country.name} value={country.name}>
                <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {country.name}
                </Box>
              </MenuItem>
            ))}
          </TextField>
          <Typography sx={{ mt: 2, mb: 1, fontWeight: 800, color: INK }}>
            {t('payment_method')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {paymentChip('paypal', 'PayPal')}
            {paymentChip('payoneer', 'Payoneer')}
            {paymentChip('usdt', t('usdt_crypto'))}
          </Box>
        </Paper>

        {SHOP_PRODUCTS.map(productCard)}

        <Paper elevation={0} data-testid="shop-payment-details" sx={CARD_SX}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <PaymentsIcon sx={{ color: GREEN }} />
            <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, color: INK }}>
              {t('payment_details')}
            </Typography>
          </Box>
          <Typography sx={{ mt: 0.5, mb: 1.5, color: MUTED }}>{t('payment_desc')}</Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {copyRow('PayPal', t('paypal_copied'), shopPayPalEmail)}
            {copyRow('Payoneer', t('payoneer_copied'), shopPayoneerEmail)}
            {copyRow('USDT TRC20', t('usdt_copied'), shopUsdtWallet)}
          </Box>
        </Paper>
      </Box>
    </Box>
  );
}
