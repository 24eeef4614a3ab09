// The two students who built the app, with their pictures and contacts.
import { useState } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { launchTel, openUrl } from '../services/launcher';
import { Scaffold } from '../ui/Scaffold';
import { fonts } from '../ui/styles';
import { developerList, type Developer } from './developers';
import { TitleBar } from './TitleBar';
import { swatch } from '../ui/theme';

/**
 * Two pictures overlap inside a clipped frame of 40vw by 45vh. The photo covers the top 22vh; the
 * card picture starts at 14vh, so it hides the photo's lowest 8vh, being later in the markup and
 * therefore painted on top. It ends at 44vh, inside the frame, but is 45vw wide, so its right 5vw
 * is cut off. Changing one of these sizes means checking the others.
 */
export function getDevPicCard(developer: Developer) {
  return (
    <div
      style={{
        position: 'relative',
        width: '40vw',
        height: '45vh',
        borderRadius: 16,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <img
        src={developer.imagePath}
        alt={developer.developerName}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '40vw',
          height: '22vh',
          objectFit: 'cover',
        }}
      />
      <img
        src={developer.cardImagePath}
        alt=""
        style={{
          position: 'absolute',
          top: '14vh',
          left: 0,
          width: '45vw',
          height: '30vh',
          objectFit: 'cover',
        }}
      />
    </div>
  );
}

/**
 * The hover rule repeats the colour, since a clickable Chip would otherwise swap it for its own
 * hover shade.
 */
function chipStyle(colour: string) {
  return { bgcolor: colour, color: swatch.white, fontSize: 18, '&:hover': { bgcolor: colour } };
}

/**
 * Passed straight to map, so the key has to be set on the Card here, and developer names must
 * differ from each other. JSX puts no space between the name and the bio; the bio has to begin
 * with one to read on as a sentence. The chips sit in the folded section and hand over the stored
 * number and link unchanged.
 */
export function buildDev(developer: Developer) {
  return (
    <Card key={developer.developerName} sx={{ m: 1.5, p: 1.5 }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        {getDevPicCard(developer)}
        <div style={{ width: '45vw', textAlign: 'center', fontFamily: fonts.quickSand }}>
          <span style={{ color: 'red', fontSize: 20, fontWeight: 700 }}>
            {developer.developerName}
          </span>
          <span style={{ color: swatch.black, fontSize: 17 }}>{developer.bio}</span>
        </div>
      </div>
      <Accordion disableGutters elevation={0} sx={{ mt: 1, '&::before': { display: 'none' } }}>
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <span style={{ fontFamily: fonts.quickSand, fontWeight: 700 }}>IT (2017-2021)</span>
        </AccordionSummary>
        <AccordionDetails sx={{ display: 'flex', justifyContent: 'space-around' }}>
          <Chip
            label="Mail"
            onClick={() => void openUrl(`mailto: ${developer.mailID}`)}
            sx={chipStyle('red')}
          />
          <Chip
            label="Call"
            onClick={() => void launchTel(developer.number)}
            sx={chipStyle('green')}
          />
          <Chip
            label="Github"
            onClick={() => void openUrl(developer.gitHubLink)}
            sx={chipStyle(swatch.blueGrey)}
          />
        </AccordionDetails>
      </Accordion>
    </Card>
  );
}

export function DevelopersScreen() {
  // The setter is dropped, so the list from the first render stays for as long as the page is
  // mounted.
  const [developers] = useState(developerList);
  return (
    <Scaffold appBar={<TitleBar title="Developers" />}>
      {developers.map(buildDev)}
      <div style={{ height: '11vh' }} />
    </Scaffold>
  );
}
