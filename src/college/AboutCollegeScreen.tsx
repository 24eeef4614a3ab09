// The college information page: picture, history, statistics and courses.
import { Fragment } from 'react';
import Divider from '@mui/material/Divider';
import { Scaffold } from '../ui/Scaffold';
import { aboutUs } from './aboutUs';
import { Data } from './data';
import { Styles } from './styles';
import { TitleBar } from './TitleBar';

/**
 * Drawn in this order. Each text is also its own React key, so no two may be equal.
 */
const statistics = [Data.rowText1, Data.rowText2, Data.rowText3, Data.rowText4];

/**
 * `courses` is a single string whose newlines separate its lines; `pre-line` keeps those breaks,
 * and without it the text would run together. The shared styles are spread first so that the size,
 * margin and alignment given here win over them.
 */
function CourseList({ title, courses }: { title: string; courses: string }) {
  return (
    <section style={{ marginTop: 24 }}>
      <h3 style={{ ...Styles.heading, fontSize: '4vw', margin: '0 0 8px', textAlign: 'left' }}>
        {title}
      </h3>
      <Divider />
      <p style={{ ...Styles.description, whiteSpace: 'pre-line', margin: '8px 0 0' }}>{courses}</p>
    </section>
  );
}

/**
 * Draws only constants, so there is no request and no loading or failure state. A thin rule is
 * placed before each statistic except the first, giving three rules for four texts; `stretch`
 * makes them as tall as their row, since they have no height of their own. On a narrow screen the
 * statistics wrap onto further rows, 12 px apart.
 */
export function AboutCollegeScreen() {
  return (
    <Scaffold appBar={<TitleBar title="Our College" />}>
      <img src="assets/cvit.png" alt="CVIT campus" style={{ display: 'block', width: '100%' }} />
      <div style={{ padding: '16px 16px 32px' }}>
        <h2 style={{ ...Styles.heading, fontSize: '4vw', margin: '0 0 12px' }}>
          {Data.aboutUsTitle}
        </h2>
        <p style={{ ...Styles.description, textAlign: 'justify', margin: 0 }}>{Data.aboutUs}</p>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            alignItems: 'stretch',
            rowGap: 12,
            marginTop: 24,
          }}
        >
          {statistics.map((text, index) => (
            <Fragment key={text}>
              {index > 0 && (
                <div aria-hidden="true" style={{ width: 1, background: 'rgba(0,0,0,0.3)' }} />
              )}
              <p
                style={{
                  ...aboutUs.style,
                  whiteSpace: 'pre-line',
                  textAlign: 'center',
                  margin: 0,
                  padding: '0 8px',
                }}
              >
                {text}
              </p>
            </Fragment>
          ))}
        </div>
        <CourseList title={Data.coursesOfferedTitle1} courses={Data.coursesOffered1} />
        <CourseList title={Data.coursesOfferedTitle2} courses={Data.coursesOffred2} />
      </div>
    </Scaffold>
  );
}
