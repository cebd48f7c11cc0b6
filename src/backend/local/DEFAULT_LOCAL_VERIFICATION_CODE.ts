/** The code the local backend "sends" unless the settings name another. */
export const DEFAULT_LOCAL_VERIFICATION_CODE = '123456';
