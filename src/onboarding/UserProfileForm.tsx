// Stand-in until the screen is built.
export function UserProfileForm() {
  return <p style={{ padding: 24 }}>Student profile form</p>;
}
