// The codes the auth emulator "sent" by SMS, as it lists them: read by the browser
// tests and the journeys alike.

interface VerificationCodes {
  verificationCodes: { phoneNumber: string; code: string }[];
}

/** The last code the emulator at `emulatorUrl` sent to `phoneNumber` (E.164), once there is one. */
export async function readEmulatorCode(
  emulatorUrl: string,
  projectId: string,
  phoneNumber: string,
): Promise<string> {
  const url = `${emulatorUrl}/emulator/v1/projects/${projectId}/verificationCodes`;
  for (let attempt = 0; attempt < 50; attempt++) {
    const { verificationCodes } = (await (await fetch(url)).json()) as VerificationCodes;
    const found = verificationCodes.filter((c) => c.phoneNumber === phoneNumber).at(-1);
    if (found) return found.code;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`the emulator sent no code to ${phoneNumber}`);
}
