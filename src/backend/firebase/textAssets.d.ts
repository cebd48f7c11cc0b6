// Text files bundled as assets (metro.config.js): importing one gives its asset id.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
