// Changing the profile picture: the selection dialog with the database's
// pictures, and the dialog that writes the choice and reports the outcome.
import { LoadingPanel } from '../ui/MessageBox';
import type { UserInfo } from '../domain/userInfo';
import { readUserInfo, replaceUserInfo } from '../session/usersRepository';
import type { Navigator } from '../ui/Navigator';
import { NetworkImage } from '../ui/NetworkImage';
import { useFetchOnce } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { AlertPanel } from './AlertPanel';
import { readProfileImages } from './profileImagesRepository';
import { lastRecordKey, pictureWriteBody, profileImageUrls } from './profile';
import { signedInUid } from './profileActions';
import { WorkDialog } from './WorkDialog';
import { swatch } from '../ui/theme';

export async function _getdownloadUrls(): Promise<string[]> {
  return profileImageUrls(await readProfileImages());
}

/** Replaces the stored record with one holding the new picture. */
export async function changeProfilePicture(userInfo: UserInfo, imageurl: string): Promise<boolean> {
  const uid = await signedInUid();
  const body = pictureWriteBody(userInfo, imageurl);
  const key = lastRecordKey(await readUserInfo(uid));
  // A refused write is a failure, whatever the database answered.
  await replaceUserInfo(uid, key, body);
  return true;
}

/** Draws the profile page again, fetching the record anew (the caller's page). */
type Reload = () => void;

function ChangingPicture({
  nav,
  userInfo,
  imageurl,
  reload,
}: {
  nav: Navigator;
  userInfo: UserInfo;
  imageurl: string;
  reload: Reload;
}) {
  // On failure only this dialog closes: the selection stays open for another try.
  return (
    <WorkDialog
      nav={nav}
      work={() => changeProfilePicture(userInfo, imageurl)}
      done={
        <AlertPanel
          title="Success"
          content="Profile photo updated successfully"
          actions={[
            {
              label: 'OK',
              onPressed: () => {
                nav.pop();
                nav.pop();
                reload();
              },
            },
          ]}
        />
      }
    />
  );
}

export function buildCircularProfilePicture(
  nav: Navigator,
  userInfo: UserInfo,
  imageUrl: string,
  index: number,
  reload: Reload,
) {
  return (
    <button
      key={index}
      type="button"
      aria-label={`Picture ${index + 1}`}
      onClick={() =>
        void nav.showDialog(
          <ChangingPicture nav={nav} userInfo={userInfo} imageurl={imageUrl} reload={reload} />,
          {
            barrierDismissible: false,
          },
        )
      }
      style={{ padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
    >
      <NetworkImage
        src={imageUrl}
        fit="cover"
        placeholder="spinner"
        width="25vw"
        height="25vw"
        borderRadius="50%"
      />
    </button>
  );
}

function PictureSelection({
  nav,
  userInfo,
  reload,
}: {
  nav: Navigator;
  userInfo: UserInfo;
  reload: Reload;
}) {
  const urls = useFetchOnce(_getdownloadUrls);
  if (urls.status === 'waiting') return <LoadingPanel message="Loading.." />;
  return (
    <div
      role="dialog"
      aria-label="Select Your Profile Picture"
      style={{
        width: '90vw',
        maxHeight: '80vh',
        overflowY: 'auto',
        padding: '20px 12px',
        borderRadius: 8,
        background: swatch.white,
        boxShadow: '0 11px 15px rgba(0,0,0,0.2)',
        fontFamily: fonts.quickSand,
      }}
    >
      {urls.status === 'failed' ? (
        <p style={{ margin: 8, textAlign: 'center', fontSize: 16 }}>
          Please Check your Network Connection and Try again
        </p>
      ) : (
        <>
          <h2 style={{ margin: '0 0 16px', textAlign: 'center', fontSize: 20, fontWeight: 700 }}>
            Select Your Profile Picture
          </h2>
          <div
            style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 12 }}
          >
            {urls.data.map((url, index) =>
              buildCircularProfilePicture(nav, userInfo, url, index, reload),
            )}
          </div>
        </>
      )}
    </div>
  );
}

/** A tap outside does not close it, and it has no close control of its own. */
export function showPictureSelection(nav: Navigator, userInfo: UserInfo, reload: Reload): void {
  void nav.showDialog(<PictureSelection nav={nav} userInfo={userInfo} reload={reload} />, {
    barrierDismissible: false,
  });
}
