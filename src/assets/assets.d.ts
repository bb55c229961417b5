// Asset files resolve to the bundler's asset reference (a number on native and web).
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.mp3' {
  const asset: number;
  export default asset;
}

declare module '*.ttf' {
  const asset: number;
  export default asset;
}
