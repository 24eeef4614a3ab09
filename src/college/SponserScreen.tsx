// The sponsors: a banner, the name and, where there is one, a collapsed text.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import RefreshIcon from '@mui/icons-material/Refresh';
import { NetworkImage } from '../ui/NetworkImage';
import { Scaffold } from '../ui/Scaffold';
import { useFetchView } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { _future, type Sponser } from './sponser';
import { TitleBar } from './TitleBar';
import { swatch } from '../ui/theme';

/**
 * A plain function without hooks, called once per list entry. The banner is stretched to the full
 * width and 200 px height, so its proportions are not kept. The folding section exists only for a
 * non-empty content, and its header shows just an arrow; the aria-label gives it a name, which
 * includes the sponsor so that several sections can be told apart. Line breaks stored in the
 * content are kept by pre-wrap.
 */
export function buildSponserCard(sponser: Sponser) {
  return (
    <Card elevation={2} sx={{ m: 1, borderRadius: 1 }}>
      <NetworkImage
        src={sponser.imageUrl}
        alt={sponser.name}
        fit="fill"
        fadeCurve="easeInOutSine"
        width="100%"
        height={200}
        borderRadius={3}
      />
      <div
        style={{
          padding: '10px 12px 6px',
          fontFamily: fonts.quickSand,
          color: swatch.black,
          fontSize: 17,
          fontWeight: 500,
        }}
      >
        {sponser.name}
      </div>
      {sponser.content !== '' && (
        <Accordion disableGutters elevation={0} sx={{ '&::before': { display: 'none' } }}>
          <AccordionSummary
            expandIcon={<ExpandMoreIcon />}
            aria-label={`More about ${sponser.name}`}
          />
          <AccordionDetails>
            <p
              style={{
                margin: 0,
                textAlign: 'left',
                fontFamily: fonts.quickSand,
                fontSize: 13,
                color: swatch.black,
                whiteSpace: 'pre-wrap',
              }}
            >
              {sponser.content}
            </p>
          </AccordionDetails>
        </Accordion>
      )}
    </Card>
  );
}

/**
 * Draws the entries in the order given, without sorting or filtering, so grouping has to be done
 * by the fetch. Keys are positions, which lets two sponsors share a name. An empty list gives an
 * empty container and no message.
 */
export function getList(list: Sponser[]) {
  return (
    <div role="list">
      {list.map((sponser, index) => (
        <div role="listitem" key={index}>
          {buildSponserCard(sponser)}
        </div>
      ))}
    </div>
  );
}

/**
 * The three statuses exclude each other, so the page shows a spinner, the failure panel or the
 * list. The retry function comes from the hook and is passed as the click handler itself. After a
 * retry that succeeds, the failure panel gives way to the cards without leaving the page.
 */
export function SponserScreen() {
  // Every drawing fetches, so "Try Again" simply draws the page anew.
  const sponsers = useFetchView(_future);
  // The data field is read only once the status is done. The failure picture has an empty alt
  // because the text below it already carries the message for a screen reader.
  return (
    <Scaffold
      appBar={<TitleBar title="Our Sponsors" titleStyle={{ fontFamily: fonts.quickSand }} />}
    >
      {sponsers.status === 'waiting' && (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress size={32} thickness={1.5} aria-label="Loading" />
        </div>
      )}
      {sponsers.status === 'failed' && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
            height: '100%',
          }}
        >
          <img src="assets/tryAgain.png" alt="" style={{ width: '50vw' }} />
          <p style={{ margin: 0, fontFamily: fonts.quickSand, fontSize: 17 }}>
            Something went Wrong !!
          </p>
          <Button
            variant="contained"
            startIcon={<RefreshIcon sx={{ color: 'yellow' }} />}
            onClick={sponsers.retry}
            sx={{ background: 'blue', color: swatch.white, textTransform: 'none' }}
          >
            Try Again
          </Button>
        </div>
      )}
      {sponsers.status === 'done' && getList(sponsers.data)}
    </Scaffold>
  );
}
