// Stand-in until the screen is built.
export function AuthScreen() {
  return <p style={{ padding: 24 }}>Sign-in screen</p>;
}
