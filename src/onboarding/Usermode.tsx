// Stand-in until the screen is built.
export function Usermode() {
  return <p style={{ padding: 24 }}>User mode selection</p>;
}
