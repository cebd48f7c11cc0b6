/*
 * Draws the profile screen and passes what the user does to useProfileOperations. The signed-in
 * user fills the form once, react-hook-form holds the edits and checks them against
 * PROFILE_FORM_RULES, and a valid submit hands the name and e-mail address to the backend calls.
 * The photo takes a separate path: it is read straight from the sign-in state, so a new one shows
 * without touching the form. The busy flags from useProfileOperations drive the update button, the
 * sign-out button and the layer over the photo.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSignInState } from '../../backend';
import { useText, type MessageId } from '../../i18n';
import { RADII, resolveColor, SPACING } from '../../theme';
import {
  a11yState,
  AppText,
  Button,
  FieldError,
  LanguageSwitch,
  Picture,
  Screen,
  Spinner,
  TextField,
  type KeyboardKind,
} from '../../ui';
// By file: the history's index holds its screens, which load with the assessment stack.
import { DeleteMyResults } from '../history/DeleteMyResults';
import { DEFAULT_AVATAR } from '../UserHeader';
import { CheckInReminderRow } from './CheckInReminderRow';
import {
  FIELD_LIMITS,
  PROFILE_FORM_RULES,
  profileFormDefaults,
  type ProfileFormValues,
} from './profileForm';
import { useProfileOperations } from './useProfileOperations';

const HERO = require('../../assets/profile-screen/profile-hero.png');
const HERO_HEIGHT = 180;
/**
 * Side of the square photo; half of it serves as corner radius and as negative top margin. With
 * 120 that is 60 and -60: a circle whose centre lies on the top edge of the sheet. Derive both
 * from this constant, or the circle and its placement drift apart.
 */
const PHOTO_SIZE = 120;

/**
 * The inputs in the order they appear. Each name must have an entry in PROFILE_FORM_RULES and
 * FIELD_LIMITS, which are looked up by it.
 */
const FIELDS: readonly {
  name: 'displayName' | 'phoneNumber' | 'email';
  /**
   * Used twice: as the visible text above the input and as the input's accessibility label.
   */
  label: MessageId;
  placeholder: MessageId;
  /**
   * Also decides capitalisation: 'default' capitalises words, the other kinds capitalise nothing,
   * so an e-mail address is not altered while it is typed.
   */
  keyboardType: KeyboardKind;
}[] = [
  {
    name: 'displayName',
    label: 'profile.nameLabel',
    placeholder: 'profile.namePlaceholder',
    keyboardType: 'default',
  },
  {
    name: 'phoneNumber',
    label: 'login.numberLabel',
    placeholder: 'login.numberPlaceholder',
    keyboardType: 'phone-pad',
  },
  {
    name: 'email',
    label: 'profile.emailLabel',
    placeholder: 'profile.emailPlaceholder',
    keyboardType: 'email-address',
  },
];

/**
 * Each Controller removes its own name from this list to get its dependants: the e-mail field, for
 * example, retests displayName and phoneNumber.
 */
const FIELD_NAMES = FIELDS.map((field) => field.name);

/** The user's photo, name and e-mail address, and signing out. */
export function Profile() {
  // Null when nobody is signed in; the form then starts with empty strings and the photo falls
  // back to DEFAULT_AVATAR.
  const { user } = useSignInState();
  const t = useText();
  const operations = useProfileOperations();
  // The form starts from the user as the screen opens and is not refreshed while it shows.
  const [defaultValues] = useState(() => profileFormDefaults(user));
  // The errors in formState carry catalogue keys, not texts. A name of 81 characters against a
  // limit of 80 gives 'profile.nameTooLong', which fieldMessage translates at render with 80 as
  // {limit}.
  const { control, handleSubmit, formState } = useForm<ProfileFormValues>({
    defaultValues,
    // Every change tests the whole form (each field names the others as its dependants).
    mode: 'onChange',
    reValidateMode: 'onChange',
  });
  // A broken rule gives its message's key: shown in the active language, with the field's limit.
  const fieldMessage = (key: string | undefined, name: keyof typeof FIELD_LIMITS) =>
    key ? t(key as MessageId, { limit: FIELD_LIMITS[name] ?? '' }) : undefined;
  // handleSubmit calls the inner function only when every rule holds. The phone number is tested
  // but not sent: "+9198" has 5 characters instead of 13, so it holds back the name and e-mail
  // address too until it is completed or emptied.
  const submit = handleSubmit(({ displayName, email }) =>
    operations.submit({ displayName, email }),
  );

  // Each input and its error text share one id, such as profile-email-error, so the two templates
  // below must stay equal. The photo's busy layer comes after the picture inside the same
  // Pressable, which puts it on top.
  return (
    <Screen edges={['left', 'right', 'bottom']} readable>
      <Picture
        source={HERO}
        width="100%"
        height={HERO_HEIGHT}
        resizeMode="cover"
        accessibilityLabel={t('profile.hero')}
      />
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.photo')}
          accessibilityHint={t('profile.photoHint')}
          {...a11yState({ busy: operations.uploadingPhoto })}
          onPress={operations.changePhoto}
          style={styles.photoButton}
        >
          <Picture
            // A new address is a new picture: never the cached old one.
            key={user?.photoURL ?? 'default'}
            source={user?.photoURL || DEFAULT_AVATAR}
            width={PHOTO_SIZE}
            height={PHOTO_SIZE}
            resizeMode="cover"
            style={styles.photo}
          />
          {operations.uploadingPhoto && (
            <View style={styles.photoBusy}>
              <View style={styles.photoShade} />
              <Spinner
                size="large"
                color="BACKGROUND"
                accessibilityLabel={t('profile.photoUploading')}
              />
            </View>
          )}
        </Pressable>
        <View style={styles.form}>
          {FIELDS.map(({ name, label, placeholder, keyboardType }) => (
            <Controller
              key={name}
              control={control}
              name={name}
              rules={{
                ...PROFILE_FORM_RULES[name],
                deps: FIELD_NAMES.filter((other) => other !== name),
              }}
              render={({ field }) => (
                <View style={styles.field}>
                  {/* Seen above the field; the field carries the same name for screen readers. */}
                  <AppText variant="sm" weight="semibold" aria-hidden>
                    {t(label)}
                  </AppText>
                  <TextField
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    placeholder={t(placeholder)}
                    keyboardType={keyboardType}
                    autoCapitalize={keyboardType === 'default' ? 'words' : 'none'}
                    accessibilityLabel={t(label)}
                    invalid={Boolean(formState.errors[name])}
                    errorId={`profile-${name}-error`}
                    // Enter in any field submits the form, as the button does.
                    onSubmitEditing={submit}
                  />
                  <FieldError
                    message={fieldMessage(formState.errors[name]?.message, name)}
                    id={`profile-${name}-error`}
                  />
                </View>
              )}
            />
          ))}
          <Button
            label={t('profile.update')}
            busy={operations.updating}
            busyText={t('profile.updating')}
            onPress={submit}
          />
          <CheckInReminderRow />
          <DeleteMyResults />
          <LanguageSwitch />
          <Button
            label={t('profile.logout')}
            tone="quiet"
            busy={operations.signingOut}
            busyText={t('profile.loggingOut')}
            onPress={operations.signOut}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The sheet's negative margin draws it over the lower edge of the hero picture, where its rounded
 * corners show. The shade is a view of its own beside the spinner because opacity also applies to
 * children: set on photoBusy, it would fade the spinner as well.
 */
const styles = StyleSheet.create({
  sheet: {
    flexGrow: 1,
    marginTop: -SPACING.xl,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.xl,
    borderTopLeftRadius: RADII['2xl'],
    borderTopRightRadius: RADII['2xl'],
    backgroundColor: resolveColor('BACKGROUND'),
  },
  photoButton: {
    alignSelf: 'center',
    marginTop: -PHOTO_SIZE / 2,
    borderRadius: PHOTO_SIZE / 2,
  },
  photo: {
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 1,
    borderColor: resolveColor('BORDER'),
  },
  photoBusy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dims the old photo while the new one is stored, so the white spinner reads on any photo.
  photoShade: {
    ...StyleSheet.absoluteFill,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: resolveColor('PRIMARY_BACKGROUND'),
    opacity: 0.5,
  },
  form: { gap: SPACING.md, marginTop: SPACING.lg },
  field: { gap: SPACING.xs },
});
