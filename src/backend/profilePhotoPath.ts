export const PROFILE_PHOTO_FOLDER = 'user-profile-images';
export const PROFILE_PHOTO_CONTENT_TYPE = 'image/jpeg';
/** The storage rules refuse photos of this size and more. */
export const PROFILE_PHOTO_MAX_BYTES = 5 * 1024 * 1024;

/** Each account has one photo object, replaced by every new photo and named by its uid alone. */
export const profilePhotoPath = (uid: string) => `${PROFILE_PHOTO_FOLDER}/${uid}.jpeg`;
