// Every configurable value of the app, read from Vite's environment with defaults
// that point at the local stand-ins (devdb, the auth emulator, the messaging stand-in).

const env = import.meta.env;

/**
 * A variable that is present but empty counts as unset, so a blank line in an environment file
 * still yields the fallback.
 */
function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Number('') is 0, so empty text is turned into NaN first; otherwise a blank latitude would become
 * 0 instead of the fallback. Text such as '12px' and infinite values also give the fallback.
 */
function number(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * Other addresses are built by joining text straight onto the result, as in
 * `${databaseUrl}__messaging/stream`, so a missing slash would run host and path together.
 */
function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface DeveloperContact {
  mailID: string;
  number: string;
  gitHubLink: string;
}

export interface Settings {
  /** Base URL of the event database, ending with "/". */
  databaseUrl: string;
  /** "local": auth emulator and messaging stand-in; "hosted": the real services. */
  serviceMode: 'local' | 'hosted';
  /**
   * Filled in whichever mode is set: read() does not look at serviceMode here, so a value being
   * present does not mean the emulator is in use.
   */
  authEmulatorUrl: string;
  firebase: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
    messagingSenderId: string;
    vapidKey: string;
  };
  /**
   * Its default is built from databaseUrl once, at load. Overriding databaseUrl later does not
   * move this address or that of defaultProfilePic.
   */
  messagingStreamUrl: string;
  defaultProfilePic: string;
  /** Accepted mail domains of the student form, without the leading "@". */
  mailDomains: string[];
  /** The college website, secure and plain form. */
  collegeWebsite: string;
  /**
   * By default collegeWebsite with a leading "https:" turned into "http:"; an address that starts
   * otherwise is taken over unchanged.
   */
  collegeWebsitePlain: string;
  transportPage: string;
  collegeMotto: string;
  collegeNotice: string;
  storeListingUrl: string;
  mapsApiKey: string;
  /** The open map's tile address, with {z}, {x} and {y}; and the credit its server asks for. */
  mapTileUrl: string;
  mapTileAttribution: string;
  mapMarker: LatLng;
  mapCamera: LatLng;
  /**
   * The tuple type demands exactly two entries, so adding a developer means changing this type and
   * read() together.
   */
  developers: [DeveloperContact, DeveloperContact];
}

function read(): Settings {
  const databaseUrl = withSlash(text(env.VITE_DATABASE_URL, 'http://127.0.0.1:9000/'));
  const collegeWebsite = text(env.VITE_COLLEGE_WEBSITE, 'https://www.cvit.ac.in');
  return {
    databaseUrl,
    serviceMode: env.VITE_SERVICE_MODE === 'hosted' ? 'hosted' : 'local',
    authEmulatorUrl: text(env.VITE_AUTH_EMULATOR_URL, 'http://127.0.0.1:9099'),
    firebase: {
      apiKey: text(env.VITE_FIREBASE_API_KEY, 'demo-api-key'),
      authDomain: text(env.VITE_FIREBASE_AUTH_DOMAIN, 'demo-tekvana.firebaseapp.com'),
      projectId: text(env.VITE_FIREBASE_PROJECT_ID, 'demo-tekvana'),
      appId: text(env.VITE_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
      messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
      vapidKey: text(env.VITE_FIREBASE_VAPID_KEY, ''),
    },
    messagingStreamUrl: text(env.VITE_MESSAGING_STREAM_URL, `${databaseUrl}__messaging/stream`),
    defaultProfilePic: text(env.VITE_DEFAULT_PROFILE_PIC, `${databaseUrl}__media/profile-1.png`),
    mailDomains: text(env.VITE_MAIL_DOMAINS, 'gmail.com,cvit.ac.in')
      .split(',')
      .map((d) => d.trim().replace(/^@/, ''))
      .filter((d) => d !== ''),
    collegeWebsite,
    collegeWebsitePlain: text(
      env.VITE_COLLEGE_WEBSITE_PLAIN,
      collegeWebsite.replace(/^https:/, 'http:'),
    ),
    transportPage: text(env.VITE_TRANSPORT_PAGE, `${collegeWebsite}/index.php/transport`),
    collegeMotto: text(env.VITE_COLLEGE_MOTTO, 'Learn. Build. Lead.'),
    collegeNotice: text(
      env.VITE_COLLEGE_NOTICE,
      '© Corvane Institute of Technology. All rights reserved.',
    ),
    storeListingUrl: text(
      env.VITE_STORE_LISTING_URL,
      'https://play.google.com/store/apps/details?id=in.ac.cvit.tekvana',
    ),
    mapsApiKey: text(env.VITE_MAPS_API_KEY, ''),
    mapTileUrl: text(env.VITE_MAP_TILE_URL, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
    mapTileAttribution: text(
      env.VITE_MAP_TILE_ATTRIBUTION,
      '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
    ),
    mapMarker: {
      lat: number(env.VITE_MAP_MARKER_LAT, 17.3971),
      lng: number(env.VITE_MAP_MARKER_LNG, 78.4903),
    },
    mapCamera: {
      lat: number(env.VITE_MAP_CAMERA_LAT, 17.397262),
      lng: number(env.VITE_MAP_CAMERA_LNG, 78.490481),
    },
    developers: [
      {
        mailID: text(env.VITE_DEV1_MAIL, 'arlen.voss@cvit.ac.in'),
        number: text(env.VITE_DEV1_PHONE, '+919000000001'),
        gitHubLink: text(env.VITE_DEV1_GITHUB, 'https://github.com/arlenvoss'),
      },
      {
        mailID: text(env.VITE_DEV2_MAIL, 'teo.marsh@cvit.ac.in'),
        number: text(env.VITE_DEV2_PHONE, '+919000000002'),
        gitHubLink: text(env.VITE_DEV2_GITHUB, 'https://github.com/teomarsh'),
      },
    ],
  };
}

/**
 * One shared object that overrideSettings changes in place, so code reading a field at call time
 * sees an override. Code that computes from a field at import, as tileOrigin does, keeps the
 * earlier value.
 */
export const settings: Settings = read();

/** Tests point the app at their own devdb namespace or services. */
export function overrideSettings(patch: Partial<Settings>): void {
  // The merge is shallow: a patch holding firebase or mapMarker replaces that whole object.
  // Nothing remembers the old values, so a test that needs them back must save them first.
  Object.assign(settings, patch);
}
