// The drawing layer's record of the pictures it may show at once (react-native-web's own module,
// which ships no types).
declare module 'react-native-web/dist/modules/ImageLoader' {
  export class ImageUriCache {
    static has(uri: string): boolean;
    static add(uri: string): void;
    static remove(uri: string): void;
  }
}
