/**
 * Types the checks made before a deploy; an empty list means no problems.
 */
export function hostedSettingsProblems(
  env: Record<string, string | undefined>,
  projectId: string | null,
): string[];

export function chosenProject(
  args: string[],
  firebaserc: { projects?: Record<string, string> } | null,
): string | null;
