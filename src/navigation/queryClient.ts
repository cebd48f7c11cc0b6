import { QueryClient } from '@tanstack/react-query';

/**
 * The app-wide lookup cache, created once. Only the signed-in screens look things up, so it loads
 * with them; it is emptied whenever the signed-in account changes (`watchAccount`).
 */
export const queryClient = new QueryClient();
