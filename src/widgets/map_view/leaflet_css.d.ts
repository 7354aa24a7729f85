// The bundler adds the style sheet to the web page; the import has no value.
declare module 'leaflet/dist/leaflet.css';
