// The page behind the home screen's person button: loads the signed-in user's
// record, then shows the profile screen in place of the whole page.
import type { UserInfo } from '../domain/userInfo';
import { LoadingPanel } from '../ui/MessageBox';
import { readUserInfo } from '../session/usersRepository';
import { useNavigator } from '../ui/Navigator';
import { Scaffold } from '../ui/Scaffold';
import { useFetchOnce } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { latestUserInfo } from './profile';
import { signedInUid } from './profileActions';
import { TitleBar } from './TitleBar';
import { UserProfileUI } from './UserProfileUI';

export async function _fetchProfile(): Promise<UserInfo> {
  const uid = await signedInUid();
  return latestUserInfo(await readUserInfo(uid), uid);
}

export function UserProfile() {
  const nav = useNavigator();
  const profile = useFetchOnce(_fetchProfile);
  // A fresh loading page fetches the record again and shows the new picture.
  const reload = () => void nav.pushReplacement(<UserProfile />);
  if (profile.status === 'done') return <UserProfileUI userInfo={profile.data} reload={reload} />;
  return (
    <Scaffold
      appBar={
        <TitleBar
          title="User Profile"
          titleStyle={{ fontFamily: fonts.bebasNeue, fontSize: 25, fontWeight: 400 }}
        />
      }
    >
      {profile.status === 'waiting' ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            background: 'rgba(128, 128, 128, 0.5)',
          }}
        >
          <LoadingPanel message="Loading.." />
        </div>
      ) : (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 24 }}>
          <p style={{ margin: 0, textAlign: 'center', fontFamily: fonts.quickSand, fontSize: 16 }}>
            Please check device network connnection
          </p>
        </div>
      )}
    </Scaffold>
  );
}
