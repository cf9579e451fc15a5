// Metro resolves an imported image to an asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.gif' {
  const asset: number;
  export default asset;
}
