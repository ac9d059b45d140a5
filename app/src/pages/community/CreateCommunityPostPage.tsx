// The post form: a new post of one type, or the edit of a post from its feed entry. It shows
// the type's fields, checks them, sends the post and closes with true once the service took it.

import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Box,
  Button,
  CircularProgress,
  MenuItem,
  Paper,
  TextField,
  Typography,
  type TextFieldProps,
} from '@mui/material';
import CheckIcon from '@mui/icons-material/Check';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { createCommunityPost, updateCommunityPost } from '../../api/community';
import { showSnackBar, useMountedCheck, usePageRoute } from '../../navigation';
import { errorText } from '../../services/brivanoApi';
import { isObject } from '../../services/readers';
import { StoredPreferences } from '../../services/storedPreferences';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import {
  CommunityImagePlaceholder,
  CommunitySelectedImagesPreview,
  useCommunityPictures,
} from './CommunityPostImages';
import {
  brivanoCommunityPostBody,
  COMMUNITY_CATEGORIES,
  COMMUNITY_CONDITIONS,
  COMMUNITY_COUNTRIES,
  COMMUNITY_CURRENCIES,
  COMMUNITY_EQUIPMENT_CATEGORIES,
  COMMUNITY_GENDERS,
  COMMUNITY_OTHER_PLACE,
  communityFormCitiesForCountry,
  communityOptionKey,
  communityTypeInfo,
} from './communityRecord';
import type { CreateCommunityPostPageProps } from './communityScreenProps';
import { communityFormT, communityMessageT } from './communityFormTexts';
import {
  communityEditPostId,
  communityEntryImages,
  communityFormFromEntry,
  newCommunityFormValues,
  validateCommunityPost,
  type CommunityFormValues,
} from './communityFormRules';
import { brivanoCommunityOptionText, brivanoCommunityT, communityDetailsT } from './communityTexts';
import { CommunityTypeIcon } from './CommunityTypeIcon';
import { COMMUNITY_BLUE } from './CommunityPostCard';

/** The community pages' warm background. */
const COMMUNITY_PAGE_BACKGROUND = '#F6F1E9';

/** The intro text key of each type; any other type reads the marketplace's. */
const INTRO_KEYS: Readonly<Record<string, string>> = {
  tip: 'tip_intro',
  question: 'question_intro',
  lost: 'lost_intro',
  found: 'found_intro',
  adoption: 'adoption_intro',
};

/** The keyboard a one-line field opens: a web address, a phone number or an amount. */
type Keyboard = 'url' | 'tel' | 'number';

/**
 * An omitted keyboard falls through to the default branch and gives a plain text field. The caller
 * spreads the result onto one-line fields only, so multi-line fields never get these props.
 */
function keyboardProps(keyboard: Keyboard | undefined): Partial<TextFieldProps> {
  switch (keyboard) {
    case 'url':
      return { type: 'url', slotProps: { htmlInput: { inputMode: 'url' } } };
    case 'tel':
      return { type: 'tel', slotProps: { htmlInput: { inputMode: 'tel' } } };
    case 'number':
      // The amount is free text ("1 500"), so the field stays a text field.
      return { type: 'text', slotProps: { htmlInput: { inputMode: 'decimal' } } };
    default:
      return { type: 'text' };
  }
}

interface CommunityTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Takes effect only when maxLines is above 1; alone it changes nothing.
   */
  minLines?: number;
  maxLines?: number;
  keyboard?: Keyboard;
}

function CommunityTextField({
  label,
  value,
  onChange,
  minLines = 1,
  maxLines = 1,
  keyboard,
}: CommunityTextFieldProps) {
  // maxLines alone picks the kind of field. With lines [5, 8] it is a text area that starts at 5
  // rows and grows to 8 before it scrolls; with the default of 1 it is a one-line input, the row
  // props stay undefined and the keyboard applies.
  const multiline = maxLines > 1;
  return (
    <TextField
      fullWidth
      variant="filled"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      multiline={multiline}
      minRows={multiline ? minLines : undefined}
      maxRows={multiline ? maxLines : undefined}
      {...(multiline ? {} : keyboardProps(keyboard))}
    />
  );
}

/** The options of a drop-down, with a stored value the list lacks kept as one more. */
function optionsWith(options: readonly string[], value: string): readonly string[] {
  // A select needs an option that matches its value, or it shows blank. With options a and b and a
  // stored c, the list becomes a, b, c, so an edited post keeps its old choice until the user
  // changes it. A listed value returns the same array, without a duplicate.
  return options.includes(value) ? options : [...options, value];
}

/**
 * All three properties are needed together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis would be drawn. The menu item's maxWidth sets the limit that long options
 * are cut at.
 */
const ELLIPSIS_SX = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

interface CommunityDropdownFieldProps {
  label: string;
  languageCode: string;
  /**
   * The raw option, not its translated text, so the stored value does not depend on the language
   * of the page.
   */
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
  /** The label of each option; by default its community option text. */
  optionLabel?: (value: string) => string;
}

function CommunityDropdownField({
  label,
  languageCode,
  value,
  options,
  onChange,
  optionLabel,
}: CommunityDropdownFieldProps) {
  // Only the visible text passes through here. The menu item's key and value stay the raw option,
  // which is what onChange hands back.
  const display = (option: string) =>
    optionLabel ? optionLabel(option) : brivanoCommunityOptionText(languageCode, option);
  return (
    <TextField
      select
      fullWidth
      variant="filled"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } } } }}
    >
      {optionsWith(options, value).map((option) => (
        <MenuItem key={option} value={option} sx={{ maxWidth: '90vw' }}>
          <Box component="span" sx={ELLIPSIS_SX}>
            {display(option)}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The compact currency choice beside the price, without a visible label. */
function CommunityCurrencyDropdown({
  label,
  value,
  onChange,
}: {
  /**
   * Never drawn: it only names the control for screen readers.
   */
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // The currency codes are shown as they are, with no translation. The fixed width and the flex of
  // none keep this field at 112 pixels, so the price beside it takes the rest of the row.
  return (
    <TextField
      select
      variant="filled"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      sx={{ width: 112, flex: 'none' }}
      slotProps={{
        htmlInput: { 'aria-label': label },
        select: {
          inputProps: { 'aria-label': label },
          SelectDisplayProps: { 'aria-label': label },
          MenuProps: { slotProps: { paper: { sx: { maxHeight: 360 } } } },
        },
      }}
      // Without a label the filled field centres the value in its full height.
      hiddenLabel
    >
      {optionsWith(COMMUNITY_CURRENCIES, value).map((code) => (
        <MenuItem key={code} value={code}>
          {code}
        </MenuItem>
      ))}
    </TextField>
  );
}

function CommunityNotice({ text }: { text: string }) {
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: 1.25,
        alignItems: 'flex-start',
        p: 1.5,
        borderRadius: '14px',
        bgcolor: '#FFF4E0',
        color: '#5A4630',
      }}
    >
      <InfoOutlinedIcon sx={{ color: '#B7791F', mt: '1px' }} />
      <Typography variant="body2">{text}</Typography>
    </Box>
  );
}

/** The form page; it closes with true once the service stored the post. */
export function CreateCommunityPostPage({
  languageCode,
  postType,
  fallbackTitle,
  entry,
}: CreateCommunityPostPageProps): ReactElement {
  const ct = (key: string) => brivanoCommunityT(languageCode, key);
  const formT = (key: string) => communityFormT(languageCode, key);
  // Asked after each wait in the save, because the user can leave the page while pictures upload
  // or the request runs.
  const isShown = useMountedCheck();
  const { pop } = usePageRoute();
  // The presence of an entry decides this, not its id. An entry without an id therefore still
  // opens as an edit with its fields filled in, and is only stopped when saving.
  const isEditing = entry !== undefined;
  const editPostId = communityEditPostId(entry);
  // The initializer runs on the first render only, so the post carries the user id that was stored
  // when the form opened.
  const [currentUserId] = useState(() => StoredPreferences.userId());
  // Filled once, when the page mounts. A later change of the entry prop would not reset the fields
  // or overwrite what the user typed.
  const [values, setValues] = useState<CommunityFormValues>(() =>
    entry ? communityFormFromEntry(entry) : newCommunityFormValues(),
  );
  // The fields as the save reads them after it waited for the pictures.
  const latest = useRef(values);
  // Drives the look of the button and disables it. It changes only with the next render, so it
  // cannot by itself stop a second tap in the same moment.
  const [saving, setSaving] = useState(false);
  // One save at a time, even for two taps before the button shows it is busy.
  const submitting = useRef(false);
  const pictures = useCommunityPictures(languageCode, () =>
    entry ? communityEntryImages(entry) : [],
  );

  // Every field change goes through here. The ref is merged first and the state copied from it, so
  // two changes before a render add up instead of the second undoing the first. Each change makes
  // a new object, which leaves one already read by a save untouched. Calling setValues directly
  // would leave the save with old values.
  const update = (changes: Partial<CommunityFormValues>) => {
    latest.current = { ...latest.current, ...changes };
    setValues(latest.current);
  };
  const field = <K extends keyof CommunityFormValues>(key: K) => ({
    value: values[key],
    onChange: (value: string) => update({ [key]: value }),
  });
  // Country and city change in one step, so the city belongs to the new country. If the old city
  // stayed, the drop-down would append it to the new country's list as an extra option.
  const setCountry = (country: string) =>
    update({ country, city: communityFormCitiesForCountry(country)[0] });

  // Can be missing for an unknown type. The title then comes from fallbackTitle and the icon is
  // the storefront, in line with the marketplace intro and the default set of fields.
  const typeInfo = communityTypeInfo(postType);
  const pageTitle = isEditing
    ? ct('edit_post')
    : typeInfo
      ? ct(typeInfo.formTitleKey)
      : fallbackTitle;
  const intro = ct(INTRO_KEYS[postType] ?? 'market_intro');
  const icon = typeInfo?.icon ?? 'storefront';

  // The flag is set before the first await, so a second call returns at once. The finally block
  // frees it on every way out, including a refused form and a thrown error; otherwise the user
  // could not try again.
  const submitPost = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await savePost();
    } finally {
      submitting.current = false;
    }
  };

  const savePost = async () => {
    // Pictures still uploading go with the post: the save waits for their batch.
    if (pictures.uploading) setSaving(true);
    // This one list serves both the check and the body. The pictures held by this render may be
    // older than the batch just waited for.
    const images = await pictures.settled();
    // Closing the page during the upload cancels the save: nothing has been sent yet.
    if (!isShown()) return;
    const form = latest.current;
    // Gives a text key to show, or a falsy value when the form may be sent. The picture count is
    // passed apart because pictures are not part of the form values.
    const refusal = validateCommunityPost(postType, form, images.length);
    if (refusal) {
      // The button may already be busy from waiting for pictures, so a refusal has to release it.
      setSaving(false);
      showSnackBar(formT(refusal));
      return;
    }
    // An entry without an id (a built-in example) names no post to replace.
    if (isEditing && editPostId === '') {
      setSaving(false);
      showSnackBar(communityMessageT(languageCode, 'saving_failed'));
      return;
    }
    // The form is spread first, so the type, pictures and user id set here win over any form value
    // of the same name. Both text lookups go along for the builder's use.
    const body = brivanoCommunityPostBody(
      {
        ...form,
        type: postType,
        imageUrls: images,
        userId: currentUserId,
      },
      { ct, formT },
    );
    // Set only after the checks, so with no upload running a refused form never shows the button
    // as busy.
    setSaving(true);
    try {
      const reply = isEditing
        ? await updateCommunityPost(editPostId, body)
        : await createCommunityPost(body);
      // The service may have stored the post by now, but with the page gone there is no message
      // and no pop.
      if (!isShown()) return;
      // Only an object whose ok is exactly true counts as stored. Any other reply, such as one
      // with ok as the text "true", shows the failure message and leaves the form filled for
      // another try.
      if (isObject(reply) && reply.ok === true) {
        showSnackBar(communityMessageT(languageCode, isEditing ? 'post_updated' : 'post_saved'));
        // Saving stays true on this path, so the button remains disabled until the page is gone
        // and the same post cannot be sent twice.
        pop(true);
        return;
      }
      setSaving(false);
      showSnackBar(communityMessageT(languageCode, 'saving_failed'));
    } catch (error) {
      // Covers a request that throws, again leaving the fields as they were so that the user can
      // retry.
      if (!isShown()) return;
      setSaving(false);
      showSnackBar(errorText(error));
    }
  };

  // A category without a text key is shown as its raw value, which also covers an old stored
  // category that optionsWith appended.
  const optionLabel = (value: string) => {
    const key = communityOptionKey(value);
    return key ? ct(key) : value;
  };
  const categoryField = (
    <CommunityDropdownField
      key="category"
      label={ct('category')}
      languageCode={languageCode}
      value={values.category}
      options={COMMUNITY_CATEGORIES}
      onChange={(category) => update({ category })}
      optionLabel={optionLabel}
    />
  );
  const countryField = (
    <CommunityDropdownField
      key="country"
      label={ct('country')}
      languageCode={languageCode}
      value={values.country}
      options={COMMUNITY_COUNTRIES}
      onChange={setCountry}
    />
  );
  // The flag changes the label only; whether a city is required is left to validateCommunityPost.
  // The custom city field appears just for the "other place" choice, and hiding it does not clear
  // customCity, which stays in the form values.
  const cityField = (optional: boolean) => (
    <Box key="city" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <CommunityDropdownField
        label={optional ? formT('city_optional') : ct('city')}
        languageCode={languageCode}
        value={values.city}
        options={communityFormCitiesForCountry(values.country)}
        onChange={(city) => update({ city })}
      />
      {values.city === COMMUNITY_OTHER_PLACE ? (
        <CommunityTextField label={formT('enter_custom_city')} {...field('customCity')} />
      ) : null}
    </Box>
  );
  const pictureFields = [
    <CommunityImagePlaceholder
      key="image-tile"
      languageCode={languageCode}
      uploading={pictures.uploading}
      imageCount={pictures.images.length}
      onTap={() => void pictures.pickAndUpload()}
    />,
    <CommunitySelectedImagesPreview
      key="image-strip"
      images={pictures.images}
      onRemove={pictures.remove}
      removeLabel={communityDetailsT(languageCode, 'delete')}
    />,
  ];

  /** A text field of the form by the value it edits and the text key of its label. */
  const text = (
    key: keyof CommunityFormValues,
    labelKey: string,
    options: { keyboard?: Keyboard; lines?: [number, number] } = {},
  ) => (
    <CommunityTextField
      key={key}
      label={ct(labelKey)}
      keyboard={options.keyboard}
      minLines={options.lines?.[0]}
      maxLines={options.lines?.[1]}
      {...field(key)}
    />
  );
  /** A drop-down of one of the choices, its options labelled by their option texts. */
  const choice = (key: keyof CommunityFormValues, labelKey: string, options: readonly string[]) => (
    <CommunityDropdownField
      key={key}
      label={ct(labelKey)}
      languageCode={languageCode}
      value={values[key]}
      options={options}
      onChange={(value) => update({ [key]: value })}
    />
  );
  // The key is fixed, so a type can hold one notice; a second in the same list would repeat the
  // key.
  const notice = (key: string) => <CommunityNotice key="notice" text={ct(key)} />;
  // The place, the contact and the pictures of every type that shows a place but questions.
  const placeContactPictures = [
    countryField,
    cityField(false),
    text('contact', 'contact', { keyboard: 'tel' }),
    ...pictureFields,
  ];

  // Returns keyed elements in display order. It is called as a plain function: used as a component
  // it would be a new type on each render, and React would remount the inputs and drop the focus
  // while typing. Fields a type leaves out keep their values in the form and are still passed to
  // the body builder.
  const typeFields = (): ReactNode[] => {
    switch (postType) {
      case 'tip':
        return [
          categoryField,
          text('title', 'title'),
          text('text', 'tip_description', { lines: [5, 8] }),
          text('link', 'link_optional', { keyboard: 'url' }),
          ...pictureFields,
          notice('health_tip_notice'),
        ];
      // Questions have no contact or picture fields, and their city carries the optional label.
      case 'question':
        return [
          categoryField,
          text('title', 'question_title'),
          text('text', 'question', { lines: [5, 8] }),
          countryField,
          cityField(true),
        ];
      // Both types share one form. The shared place block is not used because the last seen area
      // has to sit between the city and the contact.
      case 'lost':
      case 'found':
        return [
          text('dogName', 'dog_name_optional'),
          text('breed', 'breed_optional'),
          text('color', 'color_appearance'),
          countryField,
          cityField(false),
          text('location', 'area_last_location'),
          text('contact', 'contact', { keyboard: 'tel' }),
          ...pictureFields,
          text('text', 'additional_description', { lines: [4, 7] }),
        ];
      case 'adoption':
        return [
          text('title', 'title'),
          text('age', 'age'),
          text('breed', 'breed_optional'),
          choice('gender', 'gender', COMMUNITY_GENDERS),
          ...placeContactPictures,
          text('text', 'adoption_description', { lines: [5, 8] }),
        ];
      // Any type not named above gets the marketplace fields, matching the fallback of the intro
      // text.
      default:
        return [
          text('title', 'title'),
          choice('itemCategory', 'equipment_category', COMMUNITY_EQUIPMENT_CATEGORIES),
          <Box key="price" sx={{ display: 'flex', gap: 1, alignItems: 'stretch' }}>
            <CommunityTextField label={ct('price')} keyboard="number" {...field('price')} />
            <CommunityCurrencyDropdown
              label={ct('currency')}
              value={values.currency}
              onChange={(currency) => update({ currency })}
            />
          </Box>,
          choice('condition', 'condition', COMMUNITY_CONDITIONS),
          ...placeContactPictures,
          text('text', 'equipment_description', { lines: [5, 8] }),
          notice('market_notice'),
        ];
    }
  };

  // Saving disables only the button. Fields stay editable while pictures upload, and those edits
  // are still sent; edits made once the body is built are not.
  return (
    <Box
      data-testid="community-post-form"
      sx={{
        minHeight: '100dvh',
        bgcolor: COMMUNITY_PAGE_BACKGROUND,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageAppBar title={pageTitle} />
      {/* Room under the Post button, so it scrolls clear of a snack bar about the pictures. */}
      <Box sx={{ ...PAGE_STACK_SX, pb: 12 }}>
        <Paper
          elevation={0}
          sx={{
            borderRadius: '20px',
            p: 2,
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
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
            <CommunityTypeIcon icon={icon} />
          </Box>
          <Typography data-testid="community-form-intro" sx={{ color: '#22395E', fontWeight: 600 }}>
            {intro}
          </Typography>
        </Paper>
        <Paper
          elevation={0}
          sx={{
            borderRadius: '20px',
            p: 1.5,
            bgcolor: '#FFFFFF',
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          {typeFields()}
        </Paper>
        <Button
          fullWidth
          size="large"
          variant="contained"
          disabled={saving}
          startIcon={saving ? <CircularProgress size={18} color="inherit" /> : <CheckIcon />}
          onClick={() => void submitPost()}
          sx={{
            borderRadius: '14px',
            py: 1.25,
            fontWeight: 800,
            textTransform: 'none',
            bgcolor: COMMUNITY_BLUE,
            '&:hover': { bgcolor: '#2F69BD' },
          }}
        >
          {saving ? ct('posting') : ct('post')}
        </Button>
      </Box>
    </Box>
  );
}
