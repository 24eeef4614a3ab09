/// <reference types="vite/client" />

declare module 'virtual:licences' {
  interface Licence {
    name: string;
    version: string;
    license: string;
    text: string;
  }
  const licences: Licence[];
  export default licences;
}
