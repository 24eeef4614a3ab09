// One page for four people lists: the council (large cards with call and mail)
// and the core team and coordinators (compact cards with "Call").
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import EmailIcon from '@mui/icons-material/Email';
import PhoneIcon from '@mui/icons-material/Phone';
import { openUrl } from '../services/launcher';
import { NetworkImage } from '../ui/NetworkImage';
import { Scaffold } from '../ui/Scaffold';
import { useFetchOnce } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { aboutUs } from './aboutUs';
import {
  _future,
  _futureCouncil,
  type Coordinator,
  type Council,
  type GoverningBody,
} from './governingBody';
import { Styles } from './styles';
import { TitleBar } from './TitleBar';
import { swatch } from '../ui/theme';

/** The picture from its address, or a grey circle with an add-a-photo icon when there is none. */
function PersonPicture({ imageUrl, size }: { imageUrl: string; size: string }) {
  // Only the empty string counts as no picture. The circle takes the same size value as the photo
  // below, so a card keeps its layout whether or not the person has one.
  if (imageUrl === '') {
    return (
      <div
        role="img"
        aria-label="No picture"
        style={{
          width: size,
          height: size,
          borderRadius: '50%',
          background: swatch.lightGrey,
          display: 'grid',
          placeItems: 'center',
          color: swatch.darkGrey,
        }}
      >
        <AddAPhotoIcon />
      </div>
    );
  }
  // Cover crops the photo to fill the square box instead of squeezing it, and the 50% radius then
  // cuts that square to a circle.
  return (
    <NetworkImage
      src={imageUrl}
      fit="cover"
      fadeCurve="easeInOutSine"
      width={size}
      height={size}
      borderRadius="50%"
    />
  );
}

/**
 * Called as a plain function inside the page's map, not mounted as a component, so a hook added
 * here would count as one of CustomScreen's own and break when the list length changes. The
 * contact row depends on mailId alone: when it is empty, a 10 px spacer closes the card and
 * neither button is drawn, whatever phone holds. The call button adds the +91 prefix itself, so a
 * phone of 98765 43210 opens "tel:+91 98765 43210".
 */
export function _councilCards(council: Council) {
  return (
    <Card raised sx={{ m: 1, p: 2 }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PersonPicture imageUrl={council.imageUrl} size="27vw" />
      </div>
      <h2 style={{ ...Styles.pictureHeading, textAlign: 'center', margin: '12px 0 4px' }}>
        {council.name}
      </h2>
      <p
        style={{
          ...Styles.pictureDescription,
          fontSize: 15,
          color: 'grey',
          textAlign: 'justify',
          margin: '0 0 8px',
        }}
      >
        {council.role}
      </p>
      <p style={{ ...Styles.pictureDescription, textAlign: 'justify', margin: 0 }}>
        {council.desc}
      </p>
      {council.mailId !== '' ? (
        <>
          <Divider sx={{ mt: 1 }} />
          <div
            style={{
              height: 50,
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 24,
            }}
          >
            <IconButton
              aria-label={`Call ${council.name}`}
              sx={{ color: 'blue' }}
              onClick={() => void openUrl(`tel:+91 ${council.phone}`)}
            >
              <PhoneIcon sx={{ fontSize: 30 }} />
            </IconButton>
            <IconButton
              aria-label={`Mail ${council.name}`}
              sx={{ color: 'blue' }}
              onClick={() => void openUrl(`mailto:${council.mailId}?subject=Support Request&body=`)}
            >
              <EmailIcon sx={{ fontSize: 30 }} />
            </IconButton>
          </div>
        </>
      ) : (
        <div style={{ height: 10 }} />
      )}
    </Card>
  );
}

/**
 * Hook-free for the same reason as _councilCards. The phone goes to aboutUs._launchUrl as it is
 * stored, with no scheme or prefix added here, while the council card builds its whole tel
 * address. The Call chip is drawn for an empty phone too. Its hover colour repeats the normal one,
 * because a clickable Chip would otherwise change its background under the pointer.
 */
export function buildcoordinatorCard(coordinator: Coordinator) {
  return (
    <Card elevation={0} sx={{ m: 1, p: 1.5, border: `1px solid ${swatch.paleGrey}` }}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <PersonPicture imageUrl={coordinator.imageUrl} size="25vw" />
      </div>
      <div style={{ display: 'flex', margin: '10px 0' }}>
        <span
          style={{
            fontFamily: fonts.quickSand,
            color: swatch.black,
            fontSize: 17,
            fontWeight: 500,
          }}
        >
          {coordinator.name}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        <div style={{ width: '45vw', fontFamily: fonts.quickSand, overflowWrap: 'anywhere' }}>
          {coordinator.branch}
        </div>
        <div aria-hidden="true" style={{ width: 1, height: 50, background: 'grey' }} />
        <div
          style={{
            width: '45vw',
            display: 'flex',
            justifyContent: 'flex-end',
            alignSelf: 'flex-start',
          }}
        >
          <Chip
            label="Call"
            onClick={() => void aboutUs._launchUrl(coordinator.phone)}
            sx={{ bgcolor: 'green', color: swatch.white, '&:hover': { bgcolor: 'green' } }}
          />
        </div>
      </div>
    </Card>
  );
}

interface CustomScreenProps {
  /**
   * Handed to the fetch to say which list is wanted; the page itself never shows it.
   */
  name: string;
  screenTitle: string;
  /**
   * Picks the fetch, not the card. Left out, it counts as false and the list comes from _future.
   */
  isCounsilScreen?: boolean;
}

/**
 * Both fetches give the same union type, so the caller needs no second branch on the flag: each
 * entry carries its own kind, and that decides how it is drawn.
 */
function fetchList(name: string, isCounsilScreen: boolean): Promise<GoverningBody[]> {
  return isCounsilScreen ? _futureCouncil(name) : _future(name);
}

/**
 * The fetch status selects one of three bodies: a spinner, a failure text without a retry button,
 * or the list. An empty list counts as done and leaves the page blank under its title. Cards are
 * keyed by their index, so two people with the same name do not clash, but a card's identity is
 * its place in the list and not the person.
 */
export function CustomScreen({ name, screenTitle, isCounsilScreen = false }: CustomScreenProps) {
  // The arrow closes over both props, which lets the hook take a fetch without arguments. The data
  // field is read only under the done status.
  const list = useFetchOnce(() => fetchList(name, isCounsilScreen));
  return (
    <Scaffold
      appBar={
        <TitleBar
          title={screenTitle}
          titleStyle={{ fontFamily: fonts.quickSand, fontSize: 17, fontWeight: 500 }}
        />
      }
    >
      {list.status === 'waiting' && (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress size={32} thickness={1.5} aria-label="Loading" />
        </div>
      )}
      {list.status === 'failed' && (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 24 }}>
          <p style={{ margin: 0, textAlign: 'center', fontFamily: fonts.quickSand }}>
            Please try again later something went wrong!!!
          </p>
        </div>
      )}
      {list.status === 'done' && (
        <div role="list">
          {list.data.map((person, index) => (
            <div role="listitem" key={index}>
              {person.kind === 'council' ? _councilCards(person) : buildcoordinatorCard(person)}
            </div>
          ))}
        </div>
      )}
    </Scaffold>
  );
}
