import { QueryClient } from '@tanstack/react-query';

/** The app-wide lookup cache: created once, with no settings of its own, never emptied. */
export const queryClient = new QueryClient();
