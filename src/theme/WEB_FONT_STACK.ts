/**
 * The faces react-native-web draws "System" text with. The page drawn before the scripts (its
 * splash) names the same ones, so the first words on screen keep their face when the app starts.
 */
export const WEB_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
