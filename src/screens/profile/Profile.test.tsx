/*
 * Works the profile screen as a person would, against a local backend, and checks what is shown,
 * what is sent and what the backend then holds. An account is made first, the backend's writes are
 * wrapped in spies that still call through, and then the screen is rendered. Single tests replace
 * one call with a deferred promise to hold it open, or with a rejection to break it. The picker,
 * the image manipulator and the file reader are mocked, so a test that needs a chosen photo must
 * set them up before it presses the picture.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Image, StyleSheet, View } from 'react-native';

import {
  DEFAULT_LOCAL_VERIFICATION_CODE,
  OFFLINE_MESSAGE,
  PROFILE_MESSAGES,
  profilePhotoPath,
  saveTestResultToFirestore,
} from '../../backend';
import { Grade, STORE_ORDER } from '../../content';
import {
  ENGLISH,
  deferred,
  goOffline,
  inEnglish,
  quickLocalBackend,
  renderInNavigator,
} from '../../testing';
import { resolveColor } from '../../theme';
import { DEFAULT_AVATAR, UserHeader } from '../UserHeader';
import { getBlobFromUri } from './getBlobFromUri';
import { Profile } from './Profile';

const PHOTO_UPLOADING = ENGLISH['profile.photoUploading'];
const EMAIL_MESSAGE = ENGLISH['profile.emailInvalid'];
const MOBILE_NUMBER_LENGTH_MESSAGE = ENGLISH['profile.numberLength'];
const emailLinkSent = (email: string) => inEnglish('profile.emailLinkSent', { email });
const FAILED_TITLE = ENGLISH['profile.failed'];
/**
 * The wording for an account that has no address yet; `emailLinkSent` is the one for an account
 * that changes its address.
 */
const firstEmailLinkSent = (email: string) => inEnglish('profile.firstEmailLinkSent', { email });
const NOT_SAVED_TITLE = ENGLISH['profile.notSaved'];
const PHOTO_UNREADABLE = ENGLISH['profile.photoUnreadable'];
const UPDATED_TITLE = ENGLISH['profile.updated'];

// Jest lifts these mocks above the imports, so the names imported at the top are already the mock
// functions. They return undefined until a test gives them something to return.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
jest.mock('./getBlobFromUri', () => ({ getBlobFromUri: jest.fn() }));

/**
 * What the mocked file reader hands back for the re-encoded picture; the upload is expected to
 * receive it together with the matching content type.
 */
const JPEG = new Blob(['re-encoded jpeg'], { type: 'image/jpeg' });

/** A picker that hands over one 2048 x 1536 image, and a manipulator that records its work. */
function pickerReturnsPhoto() {
  // The picked file is larger than the stored size and is not a JPEG by its name, so one photo
  // exercises both the shrinking and the change of format.
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///picked.heic', width: 2048, height: 1536 }],
  } as never);
  // The saved file has another address than the picked one, which lets a test tell that the
  // re-encoded file is read for the upload and not the original.
  const saveAsync = jest.fn(async () => ({ uri: 'file:///out.jpeg', width: 1024, height: 768 }));
  const rendered = { width: 2048, height: 1536, saveAsync };
  // The type is written out because `resize` returns the very object being defined, and TypeScript
  // cannot infer a type that refers to itself. Returning the context also lets calls be chained.
  const context: { renderAsync: jest.Mock; resize: jest.Mock } = {
    renderAsync: jest.fn(async () => rendered),
    resize: jest.fn(() => context),
  };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  jest.mocked(getBlobFromUri).mockResolvedValue(JPEG);
  return { context, saveAsync };
}

/**
 * Makes a fresh backend for each call, so accounts, photos and stored results do not carry over
 * from one test to the next.
 */
async function signedIn(profile: { displayName?: string } = {}, phoneNumber = '+919876543210') {
  const backend = quickLocalBackend();
  const id = await backend.sendVerificationCode(phoneNumber, null);
  const user = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  // Compared with undefined and not tested for truth, so that an empty name is written too;
  // leaving the name out keeps the account as sign-in made it.
  if (profile.displayName !== undefined) await backend.updateUserProfile(profile, user.uid);
  return { backend, uid: user.uid };
}

/**
 * Puts the header beside the form, so a test can see a saved name or photo reach a component other
 * than the one that saved it.
 */
function WithHeader() {
  return (
    <View>
      <UserHeader />
      <Profile />
    </View>
  );
}

/**
 * Order matters here: the spies are set after `signedIn` has written the starting name, so that
 * write is not counted, and before the screen is rendered, so its own calls are. Waiting for the
 * button lets the tests that follow use the immediate `getBy` lookups.
 */
async function renderProfile(profile: { displayName?: string } = { displayName: 'Asha' }) {
  const { backend, uid } = await signedIn(profile);
  const spies = {
    profile: jest.spyOn(backend, 'updateUserProfile'),
    email: jest.spyOn(backend, 'updateUserEmail'),
    upload: jest.spyOn(backend, 'uploadObject'),
  };
  renderInNavigator([{ name: 'Profile', component: WithHeader }], backend);
  await screen.findByRole('button', { name: 'Update Profile' });
  return { backend, uid, spies };
}

/**
 * Both helpers look the element up again at each call, so props read after a change are the
 * current ones. `getBy` throws when nothing matches or when several do, which makes each use a
 * check in itself.
 */
const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Clearing forgets the recorded calls but keeps what the mocks return. A picker answer set in one
// test would therefore still be there in the next, so each test that presses the photo sets its
// own.
afterEach(() => jest.clearAllMocks());

describe('Profile', () => {
  test('shows the hero picture, the photo and the three inputs as the user has them', async () => {
    await renderProfile();
    expect(screen.getByLabelText('Hero Section')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'profile-image' })).toBeOnTheScreen();
    expect(field('Name').props).toMatchObject({
      value: 'Asha',
      placeholder: 'Enter Your Name',
      keyboardType: 'default',
    });
    expect(field('Mobile number').props).toMatchObject({
      value: '+919876543210',
      placeholder: 'Enter Your Mobile Number',
      keyboardType: 'phone-pad',
    });
    // The account was made with a phone number alone, so the address starts as empty text and the
    // field shows its placeholder.
    expect(field('E-mail address').props).toMatchObject({
      value: '',
      placeholder: 'Enter Your Email (Optional)',
      keyboardType: 'email-address',
    });
    // With no photo stored, the picture falls back to the default avatar.
    const photo = screen.getByRole('button', { name: 'profile-image' }).findByType(Image);
    expect(photo.props.source).toEqual(DEFAULT_AVATAR);
  });

  test('each field has its name written above it, not only as a placeholder', async () => {
    await renderProfile();
    // Hidden from screen readers only: each field already carries the same name.
    for (const label of ['Name', 'Mobile number', 'E-mail address']) {
      expect(screen.getByText(label, { includeHiddenElements: true })).toBeOnTheScreen();
    }
  });

  test('"Update Profile" is the one solid button; the others are drawn lighter', async () => {
    await renderProfile();
    // A style prop may be a nested list; flattening merges it with later entries winning, so this
    // reads the colour that is drawn.
    const fill = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    expect(fill('Update Profile')).toBe(resolveColor('THEME_BACKGROUND'));
    expect(fill('Delete my results')).toBe('transparent');
    expect(fill('Logout')).toBe(resolveColor('MUTED_BACKGROUND'));
  });

  // Each text just breaks one rule. The number has 12 characters where the account's own has 13,
  // and the long address counts 64 + 1 + 186 + 4 = 255, with its part before the @ kept at 64 so
  // that the total length is what fails.
  test.each([
    ['a 12-character mobile number', 'Mobile number', '+91987654321', MOBILE_NUMBER_LENGTH_MESSAGE],
    ['an e-mail address that is not one', 'E-mail address', 'asha@', EMAIL_MESSAGE],
    ['a name of 81 characters', 'Name', 'N'.repeat(81), ENGLISH[PROFILE_MESSAGES.nameTooLong]],
    [
      'an address of 255 characters',
      'E-mail address',
      `${'a'.repeat(64)}@${'b'.repeat(186)}.com`,
      ENGLISH[PROFILE_MESSAGES.emailTooLong],
    ],
  ])('%s shows its message at once and blocks submitting', async (_, label, text, message) => {
    const { spies } = await renderProfile();
    fireEvent.changeText(field(label), text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(field(label).props['aria-invalid']).toBe(true);

    press('Update Profile');
    // Gives pending promise work a turn, so that the checks below would catch a call that comes
    // late and do not pass merely by looking too early.
    await act(async () => {});
    expect(spies.profile).not.toHaveBeenCalled();
    expect(spies.email).not.toHaveBeenCalled();
  });

  test('a change of one field tests the others too, and a fixed field clears its message', async () => {
    await renderProfile();
    fireEvent.changeText(field('Mobile number'), '+9198765');
    await screen.findByText(MOBILE_NUMBER_LENGTH_MESSAGE);
    fireEvent.changeText(field('E-mail address'), 'x');
    expect(await screen.findByText(EMAIL_MESSAGE)).toBeOnTheScreen();
    // Mending the number must take away its own message and leave the address's message standing,
    // which shows that each field keeps a separate verdict although all are tested together.
    fireEvent.changeText(field('Mobile number'), '+919876543211');
    await act(async () => {});
    expect(screen.queryByText(MOBILE_NUMBER_LENGTH_MESSAGE)).toBeNull();
    expect(screen.getByText(EMAIL_MESSAGE)).toBeOnTheScreen();
  });

  test('a form left as it opened sends only the name, never the number, and says so', async () => {
    const { uid, spies } = await renderProfile();
    press('Update Profile');
    expect(await screen.findByText(UPDATED_TITLE)).toBeOnTheScreen();
    expect(spies.profile).toHaveBeenCalledTimes(1);
    // The arguments are compared as a whole, so a phone number sent along with the name would fail
    // here. No address is typed and the account has none, hence no e-mail call.
    expect(spies.profile).toHaveBeenCalledWith({ displayName: 'Asha' }, uid);
    expect(spies.email).not.toHaveBeenCalled();
  });

  test.each(['Name', 'Mobile number', 'E-mail address'])(
    'Enter in "%s" submits the form as the button does',
    async (label) => {
      const { uid, spies } = await renderProfile();
      fireEvent.changeText(field('Name'), 'Asha Rao');
      // This is the event React Native raises for the keyboard's Enter key, so the form's button
      // is not touched on this path.
      fireEvent(field(label), 'submitEditing');
      expect(await screen.findByText(UPDATED_TITLE)).toBeOnTheScreen();
      expect(spies.profile).toHaveBeenCalledWith({ displayName: 'Asha Rao' }, uid);
    },
  );

  test('Enter with a broken rule sends nothing; the message is tied to its field', async () => {
    const { spies } = await renderProfile();
    fireEvent.changeText(field('E-mail address'), 'asha@');
    const message = await screen.findByText(EMAIL_MESSAGE);
    fireEvent(field('E-mail address'), 'submitEditing');
    await act(async () => {});
    expect(spies.profile).not.toHaveBeenCalled();
    const describedBy = field('E-mail address').props['aria-describedby'];
    // Needed before the comparison below: if neither the field nor the message had an id, both
    // sides would be undefined and the match would pass.
    expect(describedBy).toBeTruthy();
    // The id may sit on the text that was found or on the element around it, so both places are
    // looked at.
    expect(message.props.nativeID ?? message.parent?.props.nativeID).toBe(describedBy);
  });

  test('an empty name is sent as empty text and the header then reads "Hello "', async () => {
    const { backend } = await renderProfile();
    expect(screen.getByText('Hello Asha')).toBeOnTheScreen();
    fireEvent.changeText(field('Name'), '');
    press('Update Profile');
    expect(await screen.findByText('Hello ')).toBeOnTheScreen();
    // The cleared name is held as an empty string, which is a different state from having no name
    // at all.
    expect(backend.getSignInState().user?.displayName).toBe('');
  });

  test('name and e-mail go out together; the notice waits for both and tells of the link', async () => {
    const { backend, uid, spies } = await renderProfile();
    // Two separate promises let the test finish the saves one at a time and look at the screen in
    // between.
    const name = deferred<void>();
    const email = deferred<{ pendingEmail: string }>();
    spies.profile.mockReturnValueOnce(name.promise);
    spies.email.mockReturnValueOnce(email.promise);

    fireEvent.changeText(field('E-mail address'), 'asha@example.com');
    await waitFor(() => expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull());
    press('Update Profile');
    await waitFor(() => expect(spies.email).toHaveBeenCalledWith('asha@example.com', uid));
    // The name has been sent although the address call is still open, so neither request waits for
    // the other.
    expect(spies.profile).toHaveBeenCalledWith({ displayName: 'Asha' }, uid);
    expect(screen.getByText('Updating Profile...')).toBeOnTheScreen();

    // With the name done and the address still pending, success must not be announced and the
    // button must stay busy.
    await act(async () => name.resolve());
    expect(screen.queryByText(UPDATED_TITLE)).toBeNull();
    expect(screen.getByText('Updating Profile...')).toBeOnTheScreen();

    await act(async () => email.resolve({ pendingEmail: 'asha@example.com' }));
    expect(await screen.findByText(UPDATED_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(firstEmailLinkSent('asha@example.com'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Update Profile' })).toBeOnTheScreen();
    // The address itself changes only when the link is opened.
    expect(backend.getSignInState().user?.email).toBeNull();
  });

  // Each row gives the typed address, how many link requests it should cause, and the notice to
  // expect, or null when there should be none.
  test.each([
    ['its own address again sends no link', 'asha@example.com', 0, null],
    ['another address sends the change link', 'asha.rao@example.com', 1, emailLinkSent],
  ])('for an account with an address, %s', async (_, typed, calls, notice) => {
    const { backend, uid } = await signedIn({ displayName: 'Asha' });
    // Asking for the address is not enough to have it: the link must be opened before the account
    // holds it. The spy comes after both steps, so this first request is left out of the count.
    await backend.updateUserEmail('asha@example.com', uid);
    await backend.openEmailLink('asha@example.com');
    const sent = jest.spyOn(backend, 'updateUserEmail');
    renderInNavigator([{ name: 'Profile', component: Profile }], backend);
    await screen.findByRole('button', { name: 'Update Profile' });

    fireEvent.changeText(field('E-mail address'), ` ${typed.toUpperCase()}`);
    press('Update Profile');
    expect(await screen.findByText(UPDATED_TITLE)).toBeOnTheScreen();
    expect(sent).toHaveBeenCalledTimes(calls);
    if (notice) expect(screen.getByText(notice(typed.toUpperCase()))).toBeOnTheScreen();
    else expect(screen.queryByText(/We sent a link/)).toBeNull();
  });

  test('when the name is saved but the e-mail update fails, only the error notice shows', async () => {
    const { spies } = await renderProfile();
    spies.email.mockRejectedValueOnce(
      new Error('This e-mail address already belongs to another account.'),
    );
    fireEvent.changeText(field('E-mail address'), 'taken@example.com');
    press('Update Profile');

    expect(await screen.findByText(FAILED_TITLE)).toBeOnTheScreen();
    expect(
      screen.getByText('This e-mail address already belongs to another account.'),
    ).toBeOnTheScreen();
    // The name's save succeeds on its own, so a success notice could still follow the error; this
    // gives it the chance to appear before the check.
    await act(async () => {});
    expect(screen.queryByText(UPDATED_TITLE)).toBeNull();
  });

  describe('the photo change', () => {
    test('cancelling the picker changes nothing and shows nothing', async () => {
      const { backend, spies } = await renderProfile();
      // A cancelled pick has null in place of the list of assets, so the screen has to look at
      // `canceled` before it reads the first one.
      jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
      press('profile-image');
      await act(async () => {});
      expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
      expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
      expect(spies.upload).not.toHaveBeenCalled();
      expect(backend.getSignInState().user?.photoURL).toBeNull();
      expect(screen.queryByRole('alert')).toBeNull();
    });

    test('asks for images only, stores a re-encoded JPEG under the uid and shows it at once', async () => {
      const { backend, uid, spies } = await renderProfile();
      const { context, saveAsync } = pickerReturnsPhoto();
      press('profile-image');

      // The local backend gives a stored photo back as a data address, so its prefix shows that
      // the whole chain of pick, shrink, upload and profile update has ended.
      await waitFor(() =>
        expect(backend.getSignInState().user?.photoURL).toMatch(/^data:image\/jpeg/),
      );
      expect(launchImageLibraryAsync).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///picked.heic');
      // 2048 x 1536 is halved on both sides to 1024 x 768, which keeps the 4:3 shape.
      expect(context.resize).toHaveBeenCalledWith({ width: 1024, height: 768 });
      expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
      expect(getBlobFromUri).toHaveBeenCalledWith('file:///out.jpeg');
      expect(spies.upload).toHaveBeenCalledWith(profilePhotoPath(uid), JPEG, 'image/jpeg');

      const url = backend.getSignInState().user?.photoURL;
      // One is the form's own picture and the other the header's; both must take the new address
      // without being rendered anew by the test.
      for (const name of ['profile-image', 'user-profile']) {
        const photo = screen.getByRole('button', { name }).findByType(Image);
        expect(photo.props.source).toEqual({ uri: url });
      }
      expect(screen.queryByText(FAILED_TITLE)).toBeNull();
    });

    test('a failed upload shows its message and keeps the old photo', async () => {
      const { backend, spies } = await renderProfile();
      pickerReturnsPhoto();
      // Rejects one upload after the picture was prepared as usual. The error's own text becomes
      // the notice's body, under the general failure title.
      spies.upload.mockRejectedValueOnce(new Error(ENGLISH[PROFILE_MESSAGES.photoTooLarge]));
      press('profile-image');
      expect(await screen.findByText(ENGLISH[PROFILE_MESSAGES.photoTooLarge])).toBeOnTheScreen();
      expect(screen.getByText(FAILED_TITLE)).toBeOnTheScreen();
      expect(backend.getSignInState().user?.photoURL).toBeNull();
    });

    // Each row breaks one stage for a single call, on top of the working mocks, so the rest of the
    // chain behaves normally. One fails with a rejected promise and the other by throwing at once,
    // and both must end in the same notice.
    test.each<[string, () => void]>([
      [
        'whose bytes cannot be read',
        () =>
          jest
            .mocked(getBlobFromUri)
            .mockRejectedValueOnce(new TypeError('Network request Failed')),
      ],
      [
        'that cannot be made smaller',
        () =>
          jest.mocked(ImageManipulator.manipulate).mockImplementationOnce(() => {
            throw new Error('Could not decode the image');
          }),
      ],
    ])('a photo %s shows a plain notice and uploads nothing', async (_, breakIt) => {
      const { spies } = await renderProfile();
      pickerReturnsPhoto();
      breakIt();
      press('profile-image');
      // The raw error text is replaced by a message a person can act on.
      expect(await screen.findByText(PHOTO_UNREADABLE)).toBeOnTheScreen();
      expect(screen.getByText(FAILED_TITLE)).toBeOnTheScreen();
      expect(spies.upload).not.toHaveBeenCalled();
    });

    test('a stored photo whose address cannot be had says so and keeps the old photo', async () => {
      const { backend } = await renderProfile();
      pickerReturnsPhoto();
      // The upload itself goes through here; what fails is the step after it. The profile must
      // take a photo once its address is known and not before, so the old one stays.
      jest
        .spyOn(backend, 'objectDownloadUrl')
        .mockRejectedValueOnce(new Error(ENGLISH[PROFILE_MESSAGES.photoMissing]));
      press('profile-image');
      expect(await screen.findByText(ENGLISH[PROFILE_MESSAGES.photoMissing])).toBeOnTheScreen();
      expect(backend.getSignInState().user?.photoURL).toBeNull();
    });

    test("an upload that ends after a switch of accounts never sets the next user's photo", async () => {
      const { backend, spies } = await renderProfile();
      pickerReturnsPhoto();
      const upload = deferred<void>();
      // Holds the upload open so that the account can be changed while it is still running.
      spies.upload.mockReturnValueOnce(upload.promise);
      press('profile-image');
      await waitFor(() => expect(spies.upload).toHaveBeenCalled());
      // Busy on the photo itself; the form's own button stays as it is.
      expect(screen.getByRole('button', { name: 'profile-image' })).toBeBusy();
      expect(screen.getByLabelText(PHOTO_UPLOADING)).toBeOnTheScreen();
      expect(screen.queryByText('Updating Profile...')).toBeNull();
      expect(screen.getByRole('button', { name: 'Update Profile' })).toBeEnabled();

      // The whole switch happens under the mounted screen: the first user leaves and another
      // number signs in, so the upload now belongs to someone who is no longer the current user.
      await act(async () => {
        await backend.signOutUser();
        const id = await backend.sendVerificationCode('+919999999999', null);
        await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
      });
      await act(async () => upload.resolve());
      // The progress label goes when the photo change has ended, late steps included; checking the
      // new user's photo earlier could pass before the harm was done.
      await waitFor(() => expect(screen.queryByLabelText(PHOTO_UPLOADING)).toBeNull());
      expect(backend.getSignInState().user).toMatchObject({
        phoneNumber: '+919999999999',
        photoURL: null,
      });
    });
  });

  describe('a second press or Enter before the first has finished does nothing', () => {
    test.each([
      ['two presses of "Update Profile"', () => (press('Update Profile'), press('Update Profile'))],
      [
        'Enter twice in the name field',
        () => (
          fireEvent(field('Name'), 'submitEditing'),
          fireEvent(field('Name'), 'submitEditing')
        ),
      ],
    ])('%s save the profile once', async (_, submitTwice) => {
      const { uid, spies } = await renderProfile();
      fireEvent.changeText(field('E-mail address'), 'asha@example.com');
      // Both submits run with no wait between them, so the second arrives while the first save is
      // still open.
      submitTwice();
      expect(await screen.findByText(UPDATED_TITLE)).toBeOnTheScreen();
      // Leaves time for a second save to show itself before the calls are counted.
      await act(async () => {});
      expect(spies.profile).toHaveBeenCalledTimes(1);
      expect(spies.email).toHaveBeenCalledTimes(1);
      expect(spies.email).toHaveBeenCalledWith('asha@example.com', uid);
    });

    test('two presses of the photo open one picker and store one photo', async () => {
      const { backend, spies } = await renderProfile();
      pickerReturnsPhoto();
      press('profile-image');
      press('profile-image');
      await waitFor(() =>
        expect(backend.getSignInState().user?.photoURL).toMatch(/^data:image\/jpeg/),
      );
      // The photo is already set at this point; this turn lets a second picker or upload surface
      // before the counts are read.
      await act(async () => {});
      expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
      expect(spies.upload).toHaveBeenCalledTimes(1);
    });

    test('once the first has finished, the next press saves again', async () => {
      const { spies } = await renderProfile();
      press('Update Profile');
      expect(await screen.findByText(UPDATED_TITLE)).toBeOnTheScreen();
      // The guard against double presses must let go after a finished save, or the form would work
      // a single time per visit.
      press('Update Profile');
      await waitFor(() => expect(spies.profile).toHaveBeenCalledTimes(2));
    });
  });

  describe('offline', () => {
    let backOnline: () => void;
    beforeEach(() => {
      // `goOffline` returns the function that undoes it. Each test then signs in and renders while
      // offline, which the local backend allows.
      backOnline = goOffline();
    });
    // Runs after a failed test as well, so the offline state does not leak into the tests that
    // follow.
    afterEach(() => backOnline());

    test('a profile change fails at once, saying the device is offline, and stays open', async () => {
      const { spies } = await renderProfile();
      fireEvent.changeText(field('Name'), 'Asha Rao');
      fireEvent.changeText(field('E-mail address'), 'asha@example.com');
      press('Update Profile');
      // Offline has its own title, apart from the one for a save that was tried and failed,
      // because here nothing was sent.
      expect(await screen.findByText(NOT_SAVED_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(ENGLISH[OFFLINE_MESSAGE])).toBeOnTheScreen();
      expect(spies.profile).not.toHaveBeenCalled();
      expect(spies.email).not.toHaveBeenCalled();
      expect(screen.queryByText('Updating Profile...')).toBeNull();
      expect(screen.getByRole('button', { name: 'Update Profile' })).toBeOnTheScreen();
    });

    test('a photo change says so before the picker opens', async () => {
      const { spies } = await renderProfile();
      // The picker is ready to return a photo, so the missing call below comes from the offline
      // check and not from a picker with nothing to give.
      pickerReturnsPhoto();
      press('profile-image');
      expect(await screen.findByText(ENGLISH[OFFLINE_MESSAGE])).toBeOnTheScreen();
      expect(launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(spies.upload).not.toHaveBeenCalled();
    });

    test('"Logout" signs out on the device at once', async () => {
      const { backend } = await renderProfile();
      press('Logout');
      await waitFor(() => expect(backend.getSignInState().user).toBeNull());
    });
  });

  test('"Logout" is busy while signing out, then nobody is signed in', async () => {
    const { backend } = await renderProfile();
    const signOut = deferred<void>();
    // Taken before the spy replaces it, so the held version can finish with the real sign-out. It
    // is called without its object, so it must not depend on `this`.
    const original = backend.signOutUser;
    jest.spyOn(backend, 'signOutUser').mockImplementationOnce(async () => {
      await signOut.promise;
      return original();
    });
    press('Logout');
    expect(await screen.findByText('Logging Out...')).toBeOnTheScreen();
    await act(async () => signOut.resolve());
    await waitFor(() => expect(backend.getSignInState().user).toBeNull());
    // The button settles after the backend has let go; wait for it so no update lands later.
    await waitFor(() => expect(screen.queryByText('Logging Out...')).not.toBeOnTheScreen());
  });

  test('"Delete my results" asks first, then removes every stored result and says how many', async () => {
    const { backend, uid } = await renderProfile();
    // Two saves make two stored documents, which lets the notice's count be checked in its plural
    // form.
    for (const grade of [Grade.MILD, Grade.SEVERE]) {
      const result = STORE_ORDER.map((category) => ({ category, grade, message: 'text' }));
      // Wrapped in `act` because the screen is already mounted and may update when results are
      // stored.
      await act(() => saveTestResultToFirestore(uid, result, backend));
    }
    press('Delete my results');
    expect(screen.getByText(/It cannot be undone\./)).toBeOnTheScreen();
    // The first press just opens the question; both documents must still be there until the second
    // button is pressed.
    expect(backend.storedDocuments()).toHaveLength(2);

    press('Delete all results');
    expect(await screen.findByText('2 results were removed.')).toBeOnTheScreen();
    expect(backend.storedDocuments()).toEqual([]);
    // Erasing the results leaves the person signed in, with the rest of the profile still in
    // place.
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  });
});
