// The web build imports font files as addresses.
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
