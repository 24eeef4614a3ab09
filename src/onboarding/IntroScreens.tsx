// Stand-in until the screen is built.
export function IntroScreens() {
  return <p style={{ padding: 24 }}>Intro screens</p>;
}
