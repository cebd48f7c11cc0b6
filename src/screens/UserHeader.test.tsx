/*
 * Runs the header inside a real native stack, signed in through a local backend, so that the
 * greeting, the picture and the press are checked against actual sign-in state and navigation. A
 * test hands over a profile, the helpers sign in and save it, and only then is the header drawn.
 * The backend is returned so that a test can change the profile while the header is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { DEFAULT_LOCAL_VERIFICATION_CODE } from '../backend';
import { quickLocalBackend, renderWithProviders } from '../testing';
import { DEFAULT_AVATAR, UserHeader } from './UserHeader';

const Stack = createNativeStackNavigator();
const ProfileStandIn = () => <Text>profile screen</Text>;

async function signedInBackend(profile: { displayName?: string; photoURL?: string }) {
  const backend = quickLocalBackend();
  // The id returned here ties the code to this phone number, so sending has to come before signing
  // in, and the uid from signing in is needed to save the profile.
  const id = await backend.sendVerificationCode('+919876543210', null);
  const { uid } = await backend.signInWithCode(id, DEFAULT_LOCAL_VERIFICATION_CODE);
  await backend.updateUserProfile(profile, uid);
  return backend;
}

async function renderHeader(profile: { displayName?: string; photoURL?: string }) {
  const backend = await signedInBackend(profile);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={UserHeader} options={{ headerShown: false }} />
        <Stack.Screen name="Profile" component={ProfileStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    backend,
  );
  return backend;
}

/**
 * Searches inside the button by component type, since the button and the picture in it are given
 * the same label.
 */
const photo = () => screen.getByRole('button', { name: 'user-profile' }).findByType(Image);

describe('UserHeader', () => {
  test('greets by name on one clipped line and follows profile changes', async () => {
    const backend = await renderHeader({ displayName: 'Aarav Sharma' });
    const greeting = screen.getByText('Hello Aarav Sharma');
    expect(greeting.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });

    const uid = backend.getSignInState().user?.uid ?? '';
    // An empty name, not a missing one: the greeting stays and ends in its space.
    await act(() => backend.updateUserProfile({ displayName: '' }, uid));
    expect(screen.getByText('Hello ')).toBeOnTheScreen();
  });

  test.each([
    ['no photo', {}, DEFAULT_AVATAR],
    [
      'a photo',
      { photoURL: 'https://example.com/me.jpeg' },
      { uri: 'https://example.com/me.jpeg' },
    ],
  ])('with %s shows the right picture', async (_, profile, source) => {
    // An empty profile falls back to the bundled avatar, while a web address arrives at the image
    // wrapped as a uri source.
    await renderHeader(profile);
    expect(photo().props.source).toEqual(source);
  });

  test('pressing the photo opens Profile', async () => {
    await renderHeader({});
    fireEvent.press(screen.getByRole('button', { name: 'user-profile' }));
    expect(await screen.findByText('profile screen')).toBeOnTheScreen();
  });
});
