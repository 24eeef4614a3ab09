// The two students who built the app.
import { settings } from '../services/settings';

export interface Developer {
  developerName: string;
  /** Begins with a space and a verb: the name and the bio read as one sentence. */
  bio: string;
  imagePath: string;
  cardImagePath: string;
  mailID: string;
  number: string;
  gitHubLink: string;
}

export function developerList(): Developer[] {
  const [arlen, teo] = settings.developers;
  return [
    {
      developerName: 'Arlen Voss',
      bio:
        ' is a passionate mobile application developer and open-source contributor, much ' +
        'interested in UI/UX design and in bringing it to life.',
      imagePath: 'assets/ZorOd.jpg',
      cardImagePath: 'assets/arlDev.png',
      ...arlen,
    },
    {
      developerName: 'Teo Marsh',
      bio:
        ' is a passionate mobile application developer and open-source contributor, ' +
        'interested in back ends, database connectivity and networking, who makes complex ' +
        'tasks simple.',
      imagePath: 'assets/ItsTeo.jpg',
      cardImagePath: 'assets/teoDev.png',
      ...teo,
    },
  ];
}
