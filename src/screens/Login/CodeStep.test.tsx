import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ENGLISH, quickLocalBackend, renderWithProviders } from '../../testing';
import { Login } from './Login';
import { OtpForm, type OtpFormProps } from './OtpForm';

// Every fetch of the code step's chunk is held until the test settles it.
const mockFetches: {
  resolve(form: ComponentType<OtpFormProps>): void;
  reject(error: Error): void;
}[] = [];
jest.mock('./loadOtpForm', () => ({
  loadOtpForm: () => new Promise((resolve, reject) => mockFetches.push({ resolve, reject })),
}));

const CODE_PROMPT = 'Enter OTP for +91 98765 43210';
const numberInput = () => screen.getByLabelText('Mobile number');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a code form still on its way waits calmly, a failed fetch offers "Try again", and the sent code still signs in', async () => {
  const backend = quickLocalBackend();
  renderWithProviders(<Login />, backend);
  expect(mockFetches).toHaveLength(0);
  fireEvent(numberInput(), 'focus');
  fireEvent.changeText(numberInput(), '98765');
  fireEvent.changeText(numberInput(), '9876543210');
  // Fetched on first use, once however often the field is used.
  expect(mockFetches).toHaveLength(1);

  press('Send OTP');
  // The step's heading at once; a loader only once the wait is long enough to notice.
  expect(await screen.findByText(CODE_PROMPT)).toBeOnTheScreen();
  expect(screen.queryByLabelText('One-time code')).toBeNull();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();

  await act(async () => mockFetches[0].reject(new Error('Failed to fetch')));
  expect(screen.getByText(ENGLISH['kit.loadFailed'])).toBeOnTheScreen();
  expect(screen.getByText(CODE_PROMPT)).toBeOnTheScreen();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  expect(mockFetches).toHaveLength(2);
  await act(async () => mockFetches[1].resolve(OtpForm));
  expect(screen.queryByText(ENGLISH['kit.loadFailed'])).toBeNull();
  expect((await screen.findByLabelText('One-time code')).props.autoFocus).toBe(true);

  // Once fetched, the form draws at once and is not fetched again.
  press('Change number');
  fireEvent.changeText(numberInput(), '9876543210');
  press('Send OTP');
  fireEvent.changeText(await screen.findByLabelText('One-time code'), '123456');
  expect(mockFetches).toHaveLength(2);
  press('Verify OTP');
  await waitFor(() => expect(backend.getSignInState().user).not.toBeNull());
});
