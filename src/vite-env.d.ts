/// <reference types="vite/client" />

declare module 'virtual:licences' {
  interface Licence {
    name: string;
    version: string;
    license: string;
    text: string;
  }
  /** The licences of what the app ships. */
  const loadLicences: () => Promise<Licence[]>;
  export default loadLicences;
}
