// The licences of the libraries the app ships, gathered at build time. The list
// is large, so it loads only when the page opens.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import CircularProgress from '@mui/material/CircularProgress';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Scaffold } from '../ui/Scaffold';
import { useFetchOnce } from '../ui/useFetchView';
import { fonts } from '../ui/styles';
import { TitleBar } from './TitleBar';

/**
 * The dynamic import lets the bundler keep the list out of the main code. The module's default
 * export is a function, so it is called here. An import that fails and a call that throws both
 * reject this promise.
 */
async function loadLicences() {
  return (await import('virtual:licences')).default();
}

/**
 * Entries are keyed by library name, so names must be unique in the list. Closed sections remove
 * their text from the page, which keeps a long list light. An entry with empty text gets a
 * sentence made from its licence field: "MIT" becomes "Licensed under MIT.".
 */
export function LicencePage() {
  // The loader is a module-level function and keeps the same identity between renders. A failed
  // load shows a text without a retry button.
  const licences = useFetchOnce(loadLicences);
  return (
    <Scaffold appBar={<TitleBar title="Licences" />}>
      {licences.status === 'waiting' && (
        <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
          <CircularProgress size={28} thickness={2} aria-label="Loading" />
        </div>
      )}
      {licences.status === 'failed' && (
        <p style={{ margin: 24, textAlign: 'center' }}>The licences could not be loaded.</p>
      )}
      {licences.status === 'done' &&
        licences.data.map((licence) => (
          <Accordion
            key={licence.name}
            disableGutters
            elevation={0}
            square
            slotProps={{ transition: { unmountOnExit: true } }}
          >
            <AccordionSummary expandIcon={<ExpandMoreIcon />}>
              <div style={{ fontFamily: fonts.quickSand }}>
                <div style={{ fontWeight: 700 }}>{licence.name}</div>
                <div style={{ fontSize: 13, color: 'rgba(0,0,0,0.6)' }}>
                  {licence.version} · {licence.license}
                </div>
              </div>
            </AccordionSummary>
            <AccordionDetails>
              <pre style={{ margin: 0, whiteSpace: 'pre-wrap', fontSize: 12 }}>
                {licence.text !== '' ? licence.text : `Licensed under ${licence.license}.`}
              </pre>
            </AccordionDetails>
          </Accordion>
        ))}
    </Scaffold>
  );
}
