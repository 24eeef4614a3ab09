export interface AuthEmulator {
  /** e.g. "http://127.0.0.1:9099" */
  url: string;
  port: number;
  projectId: string;
  /** A clean shutdown; with `keep`, the accounts are written to the data folder first. */
  stop(): Promise<void>;
}

export function startAuthEmulator(options: {
  /** 0 picks a free port. */
  port?: number;
  dataDir: string;
  projectId?: string;
  /** Import the accounts from `dataDir` at start and export them there at exit. */
  keep?: boolean;
  log?: (line: string) => void;
}): Promise<AuthEmulator>;
