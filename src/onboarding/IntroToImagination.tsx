// The closing page of the intro: the title springs into place, then "Done" grows in.
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useNavigator } from '../ui/Navigator';
import { useAnimationController, useAnimationValue } from '../ui/animation';
import { elasticOut, fastOutSlowIn, interval } from '../ui/curves';
import { fonts } from '../ui/styles';
import { swatch } from '../ui/theme';
import { DrawnPicture } from '../ui/DrawnPicture';
import { violet } from './introPictures';

export const darkViolet = swatch.darkViolet;

const titleCurve = interval(0, 1, elasticOut);
const buttonCurve = interval(0.6, 0.9, fastOutSlowIn);

/** The title's vertical offset, in multiples of its own height below the centre. */
export function titleOffset(clock: number): number {
  return 3.7 + (1.5 - 3.7) * titleCurve(clock);
}

/** The button's scale about its centre. */
export function buttonScale(clock: number): number {
  return buttonCurve(clock);
}

export function IntroToImagination() {
  const context = useNavigator();
  const titleClock = useAnimationController(2000);
  const buttonClock = useAnimationController(700);
  useEffect(() => {
    titleClock.forward();
    buttonClock.forward();
  }, [titleClock, buttonClock]);
  const offset = titleOffset(useAnimationValue(titleClock));
  const scale = buttonScale(useAnimationValue(buttonClock));
  const shown = scale > 0;

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: violet,
        containerType: 'size',
      }}
      data-testid="intro-to-imagination"
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 200,
          background: darkViolet,
        }}
      />
      <DrawnPicture
        src="assets/imagination.gif"
        sizes="400px"
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          maxWidth: '100%',
          maxHeight: '100%',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <h1
          style={{
            margin: 0,
            color: swatch.white,
            fontSize: 50,
            fontWeight: 400,
            fontFamily: fonts.quickSand,
            textAlign: 'center',
            lineHeight: 1.2,
            // The offset is counted in the title's own height; on a short phone that unit
            // shrinks so that the settled title stays clear of "Done" (84 = its height and margin).
            transform: `translateY(calc(${offset} * min(100%, (50cqh - 50% - 84px) / 1.5)))`,
          }}
        >
          Intro To Imagination
        </h1>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 24,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Button
          variant="contained"
          endIcon={<ArrowForward sx={{ color: swatch.black }} />}
          // Until it has begun to grow the button can be neither seen nor pressed.
          disabled={!shown}
          onClick={() => {
            if (shown) void context.pushReplacementNamed('/authScreen');
          }}
          sx={{
            visibility: shown ? 'visible' : 'hidden',
            transform: `scale(${scale})`,
            bgcolor: swatch.white,
            color: darkViolet,
            borderRadius: '12px',
            px: 3,
            py: 1,
            fontSize: 20,
            fontFamily: fonts.quickSand,
            textTransform: 'none',
            '&:hover': { bgcolor: swatch.paleViolet },
          }}
        >
          Done
        </Button>
      </div>
    </div>
  );
}
