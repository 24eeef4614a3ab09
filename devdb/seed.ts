// Sample data of the Tekvana symposium at the Corvane Institute of Technology (CVIT), loaded into
// an empty database. Picture addresses start with ORIGIN, which `seedData` replaces by the
// address of the server that loads it, so the pictures work on any port.

import type { Json } from './tree.ts';

/**
 * Stands at the very start of a picture address, because `withOrigin` tests the beginning of a
 * string and leaves a placeholder further inside as it is. The braces keep it from being mistaken
 * for ordinary text or a real address.
 */
export const ORIGIN = '{{origin}}';

/**
 * Supplies the slash after the origin, so the origin put in later must not end with one;
 * `seedJson` strips it. For example, 'gallery-1.jpg' becomes '{{origin}}/__media/gallery-1.jpg'.
 * As a const it has to be defined above `sampleData`, which calls it while the module loads. A
 * file name outside the pattern in seed.test.ts fails the test there.
 */
const media = (file: string) => `${ORIGIN}/__media/${file}`;

/**
 * These codes are also data: they are the keys under `events`, part of every event id and record
 * key, the value of `organizedDept` and, in lower case, the keys in `centralEventDept`. Because
 * `organisers` and `events` are typed as a Record over this union, a new code does not compile
 * until both have an entry for it. The list of codes in seed.test.ts has to be extended by hand.
 */
type Department = 'BME' | 'CHEM' | 'CIVIL' | 'CSE' | 'EEE' | 'ECE' | 'IT' | 'MECH' | 'MBA' | 'PHE';

/**
 * One contact for a whole department. `eventRecord` writes each of the two values under two
 * spellings, so they are kept here once and cannot drift apart.
 */
interface Organiser {
  by: string;
  mail: string;
}

/**
 * Looked up by department code for each event record, so an edit here changes every event of that
 * department at once. The three CIVIL events, for instance, all carry the same association and
 * mail address.
 */
const organisers: Record<Department, Organiser> = {
  BME: { by: 'Biomedical Engineering Association (BIONIX)', mail: 'bionix.tekvana@cvit.example' },
  CHEM: { by: 'Chemical Engineering Society (CATALYST)', mail: 'catalyst.tekvana@cvit.example' },
  CIVIL: { by: 'Civil Engineering Forum (STRUCTURA)', mail: 'structura.tekvana@cvit.example' },
  CSE: { by: 'Computer Science Association (CODECRAFT)', mail: 'codecraft.tekvana@cvit.example' },
  EEE: { by: 'Electrical Engineering Association (VOLTAGE)', mail: 'voltage.tekvana@cvit.example' },
  ECE: {
    by: 'Electronics and Communication Club (SIGNALIS)',
    mail: 'signalis.tekvana@cvit.example',
  },
  IT: {
    by: 'Information Technology Association (BYTEFORGE)',
    mail: 'byteforge.tekvana@cvit.example',
  },
  MECH: { by: 'Mechanical Engineering Association (TORQUE)', mail: 'torque.tekvana@cvit.example' },
  MBA: { by: 'School of Management (ASCEND)', mail: 'ascend.tekvana@cvit.example' },
  PHE: {
    by: 'Pharmaceutical Engineering Society (PHARMAGEN)',
    mail: 'pharmagen.tekvana@cvit.example',
  },
};

/**
 * The compact form in which events are written below. `eventRecord` turns it into the stored
 * record, whose field names differ (`desc` becomes `eventDesc`, `picture` feeds `imageurl`) and
 * which also gets the id and the organiser fields.
 */
interface EventText {
  /**
   * Doubles as a database key, so it has to be unique within its department: a second event with
   * the same name would replace the first in `eventTree`. It must not contain "/" or surrounding
   * spaces, both of which the tests reject. The same name in different departments is fine, and
   * for the central events it is what links them.
   */
  name: string;
  /**
   * Free text, stored as written. The sample mixes "Team", "team" and "TEAM", and says "both",
   * "any" or "individual/team" for events open to either, so code that reads it has to ignore case
   * and treat unknown words as both, as the test does.
   */
  type: string;
  /**
   * Used only when the event name has no entry in `centralPicture`; for a central event the shared
   * picture wins.
   */
  picture: string;
  desc: string;
  /**
   * One string for the whole list, with the numbers typed in and "\n" between the rules, so adding
   * a rule in the middle means renumbering the ones after it.
   */
  rules: string;
  details: string;
  /**
   * Which fees are given must agree with `type`: an individual event needs this one, a team event
   * needs `teamFee`, and an event for both needs the two. The compiler does not link the fields,
   * since both are optional; the test does, and it also requires whole numbers.
   */
  individualFee?: number;
  teamFee?: number;
  /**
   * Name, phone, name, phone. The tuple type fixes the length at four, but cannot tell a name from
   * a phone number, so the order has to be kept by hand. The two names must differ, because they
   * become the keys of one object.
   */
  cordinators: [string, string, string, string];
}

/**
 * This map has two jobs. It gives the shared picture for an event name, and its keys decide which
 * events count as central in `centralEventDept`. Adding a name here therefore changes the picture
 * of every event so named and also adds an entry to the central index. Names are compared exactly,
 * including case and spaces. The test keeps its own list of the four titles, which must match.
 */
const centralPicture: Record<string, string> = {
  Hackathon: 'central-hackathon.jpg',
  'Project Expo': 'central-projectexpo.jpg',
  'Paper Presentation': 'central-paperpresentation.jpg',
  Ideation: 'central-ideation.jpg',
};

/**
 * The order inside a department matters, because the position gives both the event id and the
 * record key. Code Relay is third under CSE and so becomes "TKV-CSE-03" under "-TkvCSE3";
 * inserting an event above it would change both. New events are best added at the end of a list.
 * The tests allow two to four events for each department, and across all of them expect at least
 * one event of each kind: individual, team and both.
 */
const events: Record<Department, EventText[]> = {
  BME: [
    {
      name: 'Project Expo',
      type: 'Team',
      picture: 'event-bme-1.jpg',
      desc: 'Bring the medical device you built to the Biomedical block. Prototypes of monitors, prosthetics, rehabilitation aids and lab tools are judged by clinicians from the CVIT Health Centre and by faculty of the department.',
      rules:
        '1. Teams of two to four students.\n2. The prototype must work on the day; a video alone is not enough.\n3. Each team gets eight minutes to demonstrate and four minutes for questions.\n4. Devices touching the body must be battery powered.',
      details:
        'Day 1, 10:00 AM to 1:00 PM, Biomedical Block, Ground Floor Lab. Tables and one power point per team are provided.',
      teamFee: 400,
      cordinators: ['Nivetha Ramesh', '90000 11021', 'Aravind Kannan', '90000 11022'],
    },
    {
      name: 'Ideation',
      type: 'both',
      picture: 'event-bme-2.jpg',
      desc: 'Pitch an idea that makes healthcare cheaper, safer or closer to home. No prototype is needed: a clear problem, a believable solution and a plan to test it are what win.',
      rules:
        '1. Solo or teams of up to three.\n2. Five slides at most, five minutes on stage.\n3. The idea must be your own and not already sold as a product.',
      details:
        'Day 2, 11:00 AM, Seminar Hall B. Submit your slides at the registration desk by 10:30 AM.',
      individualFee: 100,
      teamFee: 250,
      cordinators: ['Sandhya Murali', '90000 11023', 'Karthik Selvam', '90000 11024'],
    },
    {
      name: 'Bio Quiz',
      type: 'individual',
      picture: 'event-bme-3.jpg',
      desc: 'A fast quiz on anatomy, medical imaging, biomaterials and the history of medicine. A written round picks six finalists for the buzzer round on stage.',
      rules:
        '1. Individual participation only.\n2. No phones or smart watches during the rounds.\n3. The quiz master decides every tie.',
      details: 'Day 1, 2:30 PM, Biomedical Block, Room 204. Written round of 30 minutes.',
      individualFee: 80,
      cordinators: ['Lakshmi Priya', '90000 11025', 'Rohan Dsouza', '90000 11026'],
    },
  ],
  CHEM: [
    {
      name: 'Paper Presentation',
      type: 'Both',
      picture: 'event-chem-1.jpg',
      desc: 'Present your study on separation processes, green solvents, catalysis or process safety. Papers are reviewed before the event and the best ten are presented.',
      rules:
        '1. Solo or teams of two.\n2. Send the full paper, at most six pages, by mail before the deadline.\n3. Ten minutes to present, five for questions.',
      details:
        'Day 1, 10:30 AM, Chemical Engineering Seminar Hall. Paper deadline: one week before the symposium.',
      individualFee: 150,
      teamFee: 250,
      cordinators: ['Harini Venkatesh', '90000 12021', 'Mohammed Irfan', '90000 12022'],
    },
    {
      name: 'Reactor Design Challenge',
      type: 'team',
      picture: 'event-chem-2.jpg',
      desc: 'Given a reaction, its kinetics and a budget, size a reactor and its cooling, then defend your choices before a panel from industry. Calculators and steam tables are allowed.',
      rules:
        '1. Teams of three.\n2. Three hours for the design, fifteen minutes for the defence.\n3. Laptops are allowed without internet access.',
      details: 'Day 2, 9:30 AM, Process Design Lab, First Floor.',
      teamFee: 450,
      cordinators: ['Deepak Raj', '90000 12023', 'Swathi Nair', '90000 12024'],
    },
  ],
  CIVIL: [
    {
      name: 'Project Expo',
      type: 'TEAM',
      picture: 'event-civil-1.jpg',
      desc: 'Models and working prototypes for safer buildings, water harvesting, cleaner roads and smarter cities. Judges look at feasibility, cost and how well you explain the numbers.',
      rules:
        '1. Teams of two to four.\n2. Models must fit on one table of 1.5 m by 0.75 m.\n3. Bring printed drawings of the design.',
      details: 'Day 1, 10:00 AM to 1:00 PM, Civil Block Atrium.',
      teamFee: 400,
      cordinators: ['Pradeep Kumar', '90000 13021', 'Anitha Joseph', '90000 13022'],
    },
    {
      name: 'Bridge It',
      type: 'Team',
      picture: 'event-civil-2.jpg',
      desc: 'Build a truss bridge from ice-cream sticks and glue, then load it until it fails. The best ratio of load carried to weight of the bridge wins.',
      rules:
        '1. Teams of two or three.\n2. Only the sticks and glue handed out at the venue may be used.\n3. The bridge must span 50 cm and weigh under 400 g.',
      details: 'Day 2, 9:00 AM to 4:00 PM, Structures Lab. Load tests begin at 2:30 PM.',
      teamFee: 300,
      cordinators: ['Vignesh Babu', '90000 13023', 'Keerthana Suresh', '90000 13024'],
    },
    {
      name: 'CAD Sprint',
      type: 'Individual',
      picture: 'event-civil-3.jpg',
      desc: 'Draft a two-storey house plan from a written brief in ninety minutes. Accuracy, clean layers and sensible dimensions count more than decoration.',
      rules:
        '1. Individual event.\n2. The software is installed in the lab; no personal laptops.\n3. Save your file under your registration number.',
      details: 'Day 1, 2:00 PM, CAD Lab 2, Civil Block.',
      individualFee: 120,
      cordinators: ['Ashwin Prakash', '90000 13025', 'Divya Bharathi', '90000 13026'],
    },
  ],
  CSE: [
    {
      name: 'Hackathon',
      type: 'team',
      picture: 'event-cse-1.jpg',
      desc: 'Twenty-four hours to build software that solves a problem of the campus or the city. Problem statements are released at the opening; mentors from the department stay through the night.',
      rules:
        '1. Teams of three or four.\n2. All code must be written during the event; libraries are fine.\n3. Bring your own laptops; power and network are provided.\n4. Final demos are five minutes per team.',
      details:
        'Starts Day 1, 9:00 AM, ends Day 2, 9:00 AM. Main Computing Centre. Dinner and breakfast are included.',
      teamFee: 600,
      cordinators: ['Sharan Kumar', '90000 14021', 'Meghana Rao', '90000 14022'],
    },
    {
      name: 'Paper Presentation',
      type: 'both',
      picture: 'event-cse-2.jpg',
      desc: 'Share your work on machine learning, systems, security or human-computer interaction. Shortlisted papers are presented to a panel of faculty and guests from industry.',
      rules:
        '1. Solo or teams of two.\n2. Abstract of at most 300 words by mail before the deadline.\n3. Eight minutes to present, four for questions.',
      details:
        'Day 2, 10:00 AM, CSE Seminar Hall. Shortlist published on the notice board the day before.',
      individualFee: 150,
      teamFee: 250,
      cordinators: ['Priyanka Iyer', '90000 14023', 'Dinesh Raghavan', '90000 14024'],
    },
    {
      name: 'Code Relay',
      type: 'Team',
      picture: 'event-cse-3.jpg',
      desc: 'One problem, one keyboard, three programmers taking turns every ten minutes without talking. Pass on clean code or watch your teammate struggle.',
      rules:
        '1. Teams of three.\n2. No speaking during the relay; comments in the code are allowed.\n3. C, C++, Java or Python.',
      details: 'Day 1, 2:00 PM, Programming Lab 3.',
      teamFee: 300,
      cordinators: ['Gokul Nath', '90000 14025', 'Shruthi Menon', '90000 14026'],
    },
    {
      name: 'Debug Duel',
      type: 'individual',
      picture: 'event-cse-4.jpg',
      desc: 'Programs that compile and still do the wrong thing. Find and fix as many bugs as you can in forty-five minutes; every fix is checked by hidden tests.',
      rules:
        '1. Individual event.\n2. No internet access during the round.\n3. Ties are broken by the time of the last correct fix.',
      details: 'Day 2, 2:00 PM, Programming Lab 1.',
      individualFee: 100,
      cordinators: ['Yuvaraj Elango', '90000 14027', 'Nandhini Sekar', '90000 14028'],
    },
  ],
  EEE: [
    {
      name: 'Project Expo',
      type: 'Both',
      picture: 'event-eee-1.jpg',
      desc: 'Show your work on renewable energy, motor drives, battery systems or home automation. Working hardware earns extra marks; simulations are welcome as support.',
      rules:
        '1. Solo or teams of up to four.\n2. Mains-powered projects must be checked by the lab staff before the demo.\n3. Ten minutes per project.',
      details: 'Day 1, 10:00 AM, Electrical Machines Lab.',
      individualFee: 150,
      teamFee: 400,
      cordinators: ['Balaji Srinivasan', '90000 15021', 'Revathi Mohan', '90000 15022'],
    },
    {
      name: 'Paper Presentation',
      type: 'individual/team',
      picture: 'event-eee-2.jpg',
      desc: 'Papers on power systems, power electronics, control and electric vehicles. The panel values clear results and honest discussion of limits.',
      rules:
        '1. Solo or teams of two.\n2. Six pages at most in a two-column format.\n3. Ten minutes to present, five for questions.',
      details: 'Day 2, 10:00 AM, EEE Seminar Hall.',
      individualFee: 150,
      teamFee: 250,
      cordinators: ['Janani Krishnan', '90000 15023', 'Sathish Kumar', '90000 15024'],
    },
    {
      name: 'Circuit Hunt',
      type: 'Individual',
      picture: 'event-eee-3.jpg',
      desc: 'A treasure hunt across the campus where every clue is a circuit to solve. Solve it on the breadboard to find out where the next clue is hidden.',
      rules:
        '1. Individual event.\n2. Components are given at the start; spares cost you time.\n3. The first to reach the final clue wins.',
      details: 'Day 1, 2:30 PM, starts at the EEE Block entrance.',
      individualFee: 80,
      cordinators: ['Hariharan Ganesan', '90000 15025', 'Pavithra Devi', '90000 15026'],
    },
  ],
  ECE: [
    {
      name: 'Hackathon',
      type: 'TEAM',
      picture: 'event-ece-1.jpg',
      desc: 'A twenty-four hour hardware hackathon: sensors, microcontrollers and wireless links to solve a real problem. Kits are lent by the department and returned at the end.',
      rules:
        '1. Teams of three or four.\n2. Kits must be returned in working order.\n3. Final demos are six minutes per team.',
      details: 'Starts Day 1, 9:00 AM, ends Day 2, 9:00 AM. Embedded Systems Lab.',
      teamFee: 600,
      cordinators: ['Abhishek Varma', '90000 16021', 'Sneha Pillai', '90000 16022'],
    },
    {
      name: 'Paper Presentation',
      type: 'Both',
      picture: 'event-ece-2.jpg',
      desc: 'Papers on communication, VLSI, signal processing and the internet of things, presented to a panel from the department and from industry.',
      rules:
        '1. Solo or teams of two.\n2. Abstract by mail before the deadline.\n3. Eight minutes to present, four for questions.',
      details: 'Day 2, 11:00 AM, ECE Seminar Hall.',
      individualFee: 150,
      teamFee: 250,
      cordinators: ['Madhumitha Ravi', '90000 16023', 'Naveen Chandran', '90000 16024'],
    },
    {
      name: 'Signal Quest',
      type: 'individual',
      picture: 'event-ece-3.jpg',
      desc: 'Identify mystery signals on the oscilloscope, decode hidden messages and rebuild a filter from its response. Three rounds, each harder than the last.',
      rules:
        '1. Individual event.\n2. Instruments are provided; handle them with care.\n3. The top eight after round one go on.',
      details: 'Day 1, 2:00 PM, Communication Lab.',
      individualFee: 100,
      cordinators: ['Tharun Raj', '90000 16025', 'Aishwarya Bala', '90000 16026'],
    },
  ],
  IT: [
    {
      name: 'Hackathon',
      type: 'Team',
      picture: 'event-it-1.jpg',
      desc: 'Build a web or mobile app in twenty-four hours around this year’s theme, Connected Campus. Judges test your app live, on their own phones.',
      rules:
        '1. Teams of two to four.\n2. Start from an empty repository; public libraries are allowed.\n3. The app must run during the demo, not only in slides.',
      details: 'Starts Day 1, 9:00 AM, ends Day 2, 9:00 AM. IT Block, Labs 1 and 2.',
      teamFee: 600,
      cordinators: ['Siddharth Menon', '90000 17021', 'Kavya Subramani', '90000 17022'],
    },
    {
      name: 'Ideation',
      type: 'both',
      picture: 'event-it-2.jpg',
      desc: 'Turn a rough idea into a product pitch with users, a business model and a first version in mind. Mentors help you sharpen the pitch in the morning session.',
      rules:
        '1. Solo or teams of up to three.\n2. Six minutes on stage, three for questions.\n3. Slides must be handed in by 10:00 AM.',
      details: 'Day 2, 11:30 AM, IT Seminar Hall.',
      individualFee: 100,
      teamFee: 250,
      cordinators: ['Rahul Krishna', '90000 17023', 'Ananya Shetty', '90000 17024'],
    },
    {
      name: 'Web Weave',
      type: 'INDIVIDUAL',
      picture: 'event-it-3.jpg',
      desc: 'Rebuild a web page from a screenshot with plain HTML and CSS in sixty minutes. The closest match that also works on a phone screen wins.',
      rules:
        '1. Individual event.\n2. No frameworks and no internet access.\n3. Only the text editor and browser of the lab machine.',
      details: 'Day 1, 3:00 PM, IT Lab 3.',
      individualFee: 100,
      cordinators: ['Vishnu Prasad', '90000 17025', 'Ramya Gopal', '90000 17026'],
    },
  ],
  MECH: [
    {
      name: 'Project Expo',
      type: 'team',
      picture: 'event-mech-1.jpg',
      desc: 'Machines, mechanisms and vehicles built by students, from farm tools to electric go-karts. Judges look at design, build quality and how much of it you made yourselves.',
      rules:
        '1. Teams of two to five.\n2. Moving parts must be guarded during the demo.\n3. Ten minutes per project.',
      details: 'Day 1, 10:00 AM, Mechanical Workshop Yard.',
      teamFee: 450,
      cordinators: ['Manoj Kumar', '90000 18021', 'Sowmya Rajan', '90000 18022'],
    },
    {
      name: 'Robo Race',
      type: 'Team',
      picture: 'event-mech-2.jpg',
      desc: 'Drive your wired or wireless robot through a track of ramps, sand and tight turns. The fastest clean run wins; touching the robot costs ten seconds.',
      rules:
        '1. Teams of up to four.\n2. The robot must fit in a 30 cm cube and weigh under 5 kg.\n3. Supply voltage at most 24 V.',
      details: 'Day 2, 10:00 AM, Open Air Theatre.',
      teamFee: 500,
      cordinators: ['Surya Prakash', '90000 18023', 'Lavanya Sundar', '90000 18024'],
    },
    {
      name: 'Engine Teardown',
      type: 'individual',
      picture: 'event-mech-3.jpg',
      desc: 'Take apart a two-stroke engine and put it back together so that it starts. Speed matters, but a leftover screw disqualifies.',
      rules:
        '1. Individual event.\n2. Tools are provided; wear the gloves and goggles given to you.\n3. The engine must start within three pulls.',
      details: 'Day 1, 2:00 PM, Automobile Lab.',
      individualFee: 120,
      cordinators: ['Arun Kumar', '90000 18025', 'Bhavana Reddy', '90000 18026'],
    },
  ],
  MBA: [
    {
      name: 'Ideation',
      type: 'Both',
      picture: 'event-mba-1.jpg',
      desc: 'Pitch a business idea to a panel of founders and investors from the region. Market size, customers and the first year’s numbers must hold up to questions.',
      rules:
        '1. Solo or teams of up to three.\n2. Seven minutes on stage, five for questions.\n3. A one-page summary is handed to the panel.',
      details: 'Day 2, 10:00 AM, Management Block Auditorium.',
      individualFee: 150,
      teamFee: 300,
      cordinators: ['Nikhil Agarwal', '90000 19021', 'Fathima Rizwana', '90000 19022'],
    },
    {
      name: 'Paper Presentation',
      type: 'any',
      picture: 'event-mba-2.jpg',
      desc: 'Case studies and research on marketing, finance, operations and people management. Local businesses as cases are especially welcome.',
      rules:
        '1. Solo or teams of two.\n2. Full paper by mail before the deadline.\n3. Ten minutes to present, five for questions.',
      details: 'Day 1, 11:00 AM, Management Block, Room M12.',
      individualFee: 150,
      teamFee: 250,
      cordinators: ['Ritu Sharma', '90000 19023', 'Joel Mathew', '90000 19024'],
    },
    {
      name: 'Best Manager',
      type: 'Individual',
      picture: 'event-mba-3.jpg',
      desc: 'Five rounds over one day: a written test, group discussion, crisis role-play, negotiation and a stress interview. One participant leaves as Tekvana’s Best Manager.',
      rules:
        '1. Individual event.\n2. Formal dress for the last two rounds.\n3. Eliminations after every round.',
      details: 'Day 1, 9:30 AM to 5:00 PM, Management Block.',
      individualFee: 200,
      cordinators: ['Aditya Rao', '90000 19025', 'Shalini Das', '90000 19026'],
    },
  ],
  PHE: [
    {
      name: 'Paper Presentation',
      type: 'both',
      picture: 'event-phe-1.jpg',
      desc: 'Papers on drug delivery, formulation, quality control and pharmaceutical process engineering, presented to faculty and a guest from the industry.',
      rules:
        '1. Solo or teams of two.\n2. Six pages at most.\n3. Ten minutes to present, five for questions.',
      details: 'Day 2, 10:30 AM, Pharmaceutical Block Seminar Hall.',
      individualFee: 150,
      teamFee: 250,
      cordinators: ['Kiruthika Mani', '90000 20021', 'Sanjay Balan', '90000 20022'],
    },
    {
      name: 'Formulation Face-off',
      type: 'team',
      picture: 'event-phe-2.jpg',
      desc: 'Each team gets the same active ingredient and three hours in the lab to make a tablet that dissolves on target. Results are measured on the dissolution tester.',
      rules:
        '1. Teams of two or three.\n2. Lab coats and goggles are required.\n3. Only the excipients on the bench may be used.',
      details: 'Day 1, 10:00 AM, Formulation Lab.',
      teamFee: 350,
      cordinators: ['Gayathri Shankar', '90000 20023', 'Praveen Joseph', '90000 20024'],
    },
  ],
};

/**
 * Builds the stored form of one event. `index` is the zero-based position in the department's list
 * and is used for the id alone; the key the record is stored under is made by the caller,
 * `eventTree`. For Bio Quiz, third under BME, the index is 2, the id "TKV-BME-03", the picture
 * "event-bme-3.jpg" and the single fee 80.
 */
function eventRecord(code: Department, index: number, event: EventText): Json {
  // Unpacks the pairs so that they can be stored as an object from name to phone number, the shape
  // the tests read. With equal names the second number would overwrite the first.
  const [first, firstPhone, second, secondPhone] = event.cordinators;
  // Typed as an open record so that the fees can be added afterwards. The id counts from 1 and
  // pads to two digits: index 0 gives "01", index 9 gives "10". For the picture, `??` falls back
  // to the event's own file when the name is not central, so Project Expo of BME shows
  // "central-projectexpo.jpg" and not "event-bme-1.jpg". Organiser and mail are written under both
  // spellings from the same source, which keeps each pair equal.
  const record: Record<string, Json> = {
    eventName: event.name,
    eventType: event.type,
    eventDesc: event.desc,
    eventRules: event.rules,
    eventDetails: event.details,
    id: `TKV-${code}-${String(index + 1).padStart(2, '0')}`,
    imageurl: media(centralPicture[event.name] ?? event.picture),
    organizedDept: code,
    organisedBy: organisers[code].by,
    organizedBy: organisers[code].by,
    oraganizerMailId: organisers[code].mail,
    organizerMailId: organisers[code].mail,
    cordinators: { [first]: firstPhone, [second]: secondPhone },
  };
  // The key is left out altogether when there is no such fee, since undefined is not a JSON value.
  // Comparing with undefined rather than testing for truth means that a free event with a fee of 0
  // would keep its field.
  if (event.individualFee !== undefined) record.individualFee = event.individualFee;
  // Independent of the check above, so an event for both kinds gets two fees: Ideation of BME is
  // stored with 100 for one person and 250 for a team.
  if (event.teamFee !== undefined) record.teamFee = event.teamFee;
  return record;
}

/**
 * Nests the records as department, event name, record key, record. The first CSE event is thus
 * found at events/CSE/Hackathon/-TkvCSE1. The level below the name holds a single record here, but
 * a reader still has to go through its keys to reach it, as the tests do with `values`.
 */
function eventTree(): Json {
  const tree: Record<string, Json> = {};
  // Object.keys is typed as returning plain strings, so the cast restores the department type for
  // the lookups below. It holds because `events` is declared with exactly those keys.
  for (const code of Object.keys(events) as Department[]) {
    // A fresh object for each department, so that a name used by several, such as Paper
    // Presentation, does not collide between them.
    const department: Record<string, Json> = {};
    // The record key adds 1 to the index, as the id does, so the two numbers agree, though only
    // the id is padded: "-TkvCSE1" goes with "TKV-CSE-01". The leading "-Tkv" also keeps the key
    // from looking like an integer, which the tests forbid.
    events[code].forEach((event, index) => {
      // The organisers' console stores each event under a key of its own.
      department[event.name] = { [`-Tkv${code}${index + 1}`]: eventRecord(code, index, event) };
    });
    tree[code] = department;
  }
  return tree;
}

/**
 * Turns the event lists around: from departments with their events to central events with their
 * departments. Ideation, for example, gives { bme: 'BME', it: 'IT', mba: 'MBA' }. Because it is
 * derived from `events`, adding or removing a central event in a department updates this index
 * with no second edit, and the two cannot disagree. A central title held by no department would
 * get no entry at all.
 */
function centralEventDept(): Json {
  const tree: Record<string, Record<string, string>> = {};
  for (const code of Object.keys(events) as Department[]) {
    for (const event of events[code]) {
      // Events particular to one department are passed over: Robo Race has no entry in
      // `centralPicture`, so it stays out of the index.
      if (!(event.name in centralPicture)) continue;
      // Creates the inner object the first time a title turns up and keeps it afterwards. A plain
      // assignment would drop the departments collected earlier, leaving just the last one; with
      // no line here the write below would fail on undefined.
      tree[event.name] ??= {};
      // The lower-case code is only the key; the value keeps the upper-case form, which is what
      // matches the keys under `events`. A reader should therefore follow the value, as the test
      // does.
      tree[event.name][code.toLowerCase()] = code;
    }
  }
  return tree;
}

/**
 * Built once while the module loads, so the tables and `media` above must already be initialised.
 * `satisfies` checks that every part is valid JSON data. Pictures in `gallery_images` and
 * `profileImages` sit directly under their names, while alerts, sponsors and people are one level
 * deeper, in groups such as `day1` or `leadership`. The variations are wanted: some phone numbers
 * are text and others numbers, and one alert has no `content`. The tests look for these, and for
 * exact counts such as five gallery pictures, so evening out the records breaks them.
 */
const sampleData = {
  events: eventTree(),
  centralEventDept: centralEventDept(),
  gallery_images: {
    inauguration: media('gallery-1.jpg'),
    hackathonNight: media('gallery-2.jpg'),
    roboRaceFinal: media('gallery-3.jpg'),
    culturalEvening: media('gallery-4.jpg'),
    prizeDistribution: media('gallery-5.jpg'),
  },
  alerts: {
    day1: {
      '-TkvAlert01': {
        title: 'Registrations are open',
        content:
          'Register for any event from the app before the day it happens. Spot registration is open only where seats remain, at the desk near the main gate.',
        imageUrl: media('alert-1.jpg'),
      },
      '-TkvAlert02': {
        title: 'Hackathon problem statements are out',
        content:
          'The problem statements of the CSE, ECE and IT hackathons are pinned on the notice boards of each block. Teams may change their track until 11:00 AM.',
        imageUrl: media('alert-2.jpg'),
      },
      '-TkvAlert03': {
        title: 'Lunch at the Central Mess from 12:30 PM',
        content: '',
        imageUrl: media('alert-3.jpg'),
      },
    },
    day2: {
      '-TkvAlert04': {
        title: 'Robo Race moved to the Open Air Theatre',
        content:
          'Because of the morning rain the track was rebuilt in the Open Air Theatre. The race starts thirty minutes later than planned, at 10:30 AM.',
        imageUrl: media('alert-4.jpg'),
      },
      '-TkvAlert05': {
        title: 'Prize distribution at 4:30 PM in the Main Auditorium',
        imageUrl: media('alert-5.jpg'),
      },
      '-TkvAlert06': {
        title: 'Buses to the city after the valediction',
        content:
          'College buses leave from the main gate at 6:00 PM and 6:45 PM, stopping at the Central Bus Stand and the Railway Station.',
        imageUrl: media('alert-6.jpg'),
      },
    },
  },
  sponser: {
    titleSponsors: {
      northwind: {
        name: 'Northwind Circuits',
        imageUrl: media('sponsor-1.jpg'),
        content:
          'Northwind Circuits designs power electronics for solar farms and electric buses, and has hired CVIT graduates every year since it opened its design centre in the city.',
      },
      bluepeak: {
        name: 'Bluepeak Software',
        imageUrl: media('sponsor-2.jpg'),
        content:
          'Bluepeak builds logistics software for ports and warehouses. Its engineers mentor the hackathon teams through the night.',
      },
    },
    associateSponsors: {
      greenleaf: {
        name: 'Greenleaf Pharma Labs',
        imageUrl: media('sponsor-3.jpg'),
        content: '',
      },
      kaveri: {
        name: 'Kaveri Constructions',
        imageUrl: media('sponsor-4.jpg'),
        content:
          'Builders of bridges and water works across the state, and the sponsor of Bridge It.',
      },
    },
  },
  council: {
    leadership: {
      chairman: {
        role: 'Chairman',
        name: 'Dr. Raghavendra Iyengar',
        imageUrl: media('person-1.jpg'),
        desc: 'Founded the Corvane Educational Trust and has guided CVIT since its first batch. He believes that every student should build something real before graduating.',
        mailId: 'chairman@cvit.example',
        phone: '90000 30001',
        isprincipalDean: 'False',
      },
      principal: {
        role: 'Principal',
        name: 'Dr. Kamala Sundaresan',
        imageUrl: media('person-2.jpg'),
        desc: 'A professor of electrical engineering with twenty-five years of teaching. Under her the institute started its research centres and the Tekvana symposium.',
        mailId: 'principal@cvit.example',
        phone: 9000030002,
        isprincipalDean: 'True',
      },
    },
    deans: {
      deanAcademics: {
        role: 'Dean, Academics',
        name: 'Dr. Vasanth Rajagopal',
        imageUrl: media('person-3.jpg'),
        desc: 'Oversees the curriculum of all ten departments and the credit system that lets students take courses outside their branch.',
        mailId: '',
        phone: '90000 30003',
        isprincipalDean: 'False',
      },
      deanStudents: {
        role: 'Dean, Student Affairs',
        name: 'Dr. Shobana Elangovan',
        imageUrl: '',
        desc: 'Looks after the clubs, the hostels and the student council, and chairs the organising committee of Tekvana.',
        mailId: 'deanstudents@cvit.example',
        phone: 9000030004,
        isprincipalDean: 'False',
      },
    },
  },
  coreTeam: {
    organisers: {
      convenor: {
        name: 'Aarthi Balasubramanian',
        branch: 'Final year, Computer Science and Engineering',
        imageUrl: media('person-5.jpg'),
        phonenum: '90000 31001',
      },
      treasurer: {
        name: 'Kiran Subash',
        branch: 'Final year, Mechanical Engineering',
        imageUrl: media('person-6.jpg'),
        phonenum: 9000031002,
      },
    },
    media: {
      publicity: {
        name: 'Farhan Ahmed',
        branch: 'Third year, Information Technology',
        imageUrl: '',
        phonenum: '90000 31003',
      },
    },
  },
  deptCoordinators: {
    engineering: {
      cseCoordinator: {
        name: 'Meghana Rao',
        branch: 'Computer Science and Engineering',
        imageUrl: media('person-7.jpg'),
        phonenum: '90000 14022',
      },
      eceCoordinator: {
        name: 'Abhishek Varma',
        branch: 'Electronics and Communication Engineering',
        imageUrl: media('person-8.jpg'),
        phonenum: '90000 16021',
      },
    },
    sciences: {
      pheCoordinator: {
        name: 'Kiruthika Mani',
        branch: 'Pharmaceutical Engineering',
        imageUrl: media('person-9.jpg'),
        phonenum: '90000 20021',
      },
      mbaCoordinator: {
        name: 'Nikhil Agarwal',
        branch: 'MBA',
        imageUrl: '',
        phonenum: 9000019021,
      },
    },
  },
  facultyCoordinators: {
    symposium: {
      overall: {
        name: 'Prof. Jayanthi Natarajan',
        branch: 'Department of Information Technology',
        imageUrl: media('person-10.jpg'),
        phonenum: '90000 32001',
      },
      events: {
        name: 'Prof. Senthil Murugan',
        branch: 'Department of Mechanical Engineering',
        imageUrl: media('person-11.jpg'),
        phonenum: '90000 32002',
      },
    },
    hospitality: {
      guests: {
        name: 'Prof. Usha Ramachandran',
        branch: 'Department of Chemical Engineering',
        imageUrl: media('person-12.jpg'),
        phonenum: '90000 32003',
      },
      registration: {
        name: 'Prof. Dhanush Kumar',
        branch: 'Department of Civil Engineering',
        imageUrl: '',
        phonenum: 9000032004,
      },
    },
  },
  profileImages: {
    astronaut: media('profile-1.png'),
    owl: media('profile-2.png'),
    robot: media('profile-3.png'),
    rocket: media('profile-4.png'),
    tiger: media('profile-5.png'),
    planet: media('profile-6.png'),
  },
} satisfies Record<string, Json>;

/**
 * Returns a copy of the tree with the placeholder replaced, going down through objects and arrays.
 * The input is not modified, which matters because `sampleData` is shared by all calls: after a
 * replacement in place, the placeholder would be gone and a second server on another port would
 * get the first one's addresses.
 */
function withOrigin(value: Json, origin: string): Json {
  if (typeof value === 'string')
    return value.startsWith(ORIGIN) ? origin + value.slice(ORIGIN.length) : value;
  // Null has to be tested by itself because typeof null is "object", and Object.keys further down
  // would throw on it. Numbers, such as fees and some phone numbers, and booleans leave here as
  // they are.
  if (value === null || typeof value !== 'object') return value;
  // Has to come before the object case: an array is an object too, and the loop below would turn
  // it into a plain object with the keys "0", "1" and so on. The sample holds no arrays, as the
  // tests demand, but the Json type is handled in full.
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  const copy: Record<string, Json> = {};
  // Keys are copied as they stand and in the same order; just the values are searched for the
  // placeholder, so it would have no effect inside a key.
  for (const key of Object.keys(value)) copy[key] = withOrigin(value[key], origin);
  return copy;
}

/** The sample data with picture addresses on `origin` (such as "http://127.0.0.1:9000"). */
export function seedJson(origin: string): Json {
  return withOrigin(sampleData, origin.replace(/\/+$/, ''));
}
