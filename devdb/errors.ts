/** A refusal that the REST interface answers as `{"error" : message}` with its status. */
export class DbError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Functions rather than ready-made errors, so each refusal gets its own stack trace from the place
 * that raised it; callers write `throw Errors.noData()`.
 */
export const Errors = {
  permissionDenied: () => new DbError(401, 'Permission denied'),
  invalidPath: () => new DbError(400, 'Invalid path: Invalid token in path'),
  // The length is counted in UTF-8 bytes, not characters: 256 euro signs already fill it.
  pathTooLong: () =>
    new DbError(
      400,
      'Invalid path: Path specified exceeds the maximum length that can be written (768 bytes).',
    ),
  pathTooDeep: () =>
    new DbError(
      400,
      'Invalid path: Path specified exceeds the maximum depth that can be written (32).',
    ),
  noData: () => new DbError(400, 'No data supplied.'),
  badJson: () => new DbError(400, "Invalid data; couldn't parse JSON object, array, or value."),
  badKey: (line: number, column: number) =>
    new DbError(
      400,
      `Invalid data; couldn't parse key beginning at ${line}:${column}. Key value can't be empty or contain $ # [ ] / or .`,
    ),
  // Covers a PATCH body that is not an object as well as one whose keys name the same path or
  // paths inside each other.
  badPatch: () =>
    new DbError(
      400,
      "Invalid data; couldn't parse JSON object. Are you sending a JSON object with valid key names?",
    ),
  tooLarge: () => new DbError(413, 'Request body is larger than the limit of 10 MB.'),
};
