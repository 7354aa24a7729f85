// Style sheets are assets: the import is the sheet's address in the web build.
declare module 'leaflet/dist/leaflet.css' {
  const href: string;
  export default href;
}
