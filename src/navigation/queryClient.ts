import { QueryClient } from '@tanstack/react-query';

/**
 * The app-wide lookup cache: created once, with no settings of its own, never emptied. Only the
 * signed-in screens look things up, so it loads with them; as a module-level instance it outlives
 * every sign-out and sign-in.
 */
export const queryClient = new QueryClient();
