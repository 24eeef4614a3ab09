// Stand-in until the screen is built.
export function HomeScreen() {
  return <p style={{ padding: 24 }}>Home screen</p>;
}
