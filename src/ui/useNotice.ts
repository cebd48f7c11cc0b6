import { showNotice } from './showNotice';

/** For screens that prefer a hook; the function is the same stable one every render. */
export const useNotice = () => showNotice;
