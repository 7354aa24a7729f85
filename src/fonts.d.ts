// A web font is an asset: the import is the file's address in the web build.
declare module '*.woff2' {
  const uri: string;
  export default uri;
}
