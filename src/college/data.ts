// The college information page's texts.
export class Data {
  static readonly aboutUsTitle = 'Welcome to CVIT';

  /**
   * One paragraph joined from pieces. Every piece but the last ends in a space, without which two
   * words would run together.
   */
  static readonly aboutUs =
    'Corvane Institute of Technology was founded in 1996 by Sri Harinath Corvane, an ' +
    'engineer and educationist who wanted the students of the region to learn by building. ' +
    'It is run by the Corvane Educational Society, which also runs two schools and a ' +
    'polytechnic, and began with three branches and 180 students on a campus of twelve ' +
    'acres. Since 2011 the institute has held autonomous status, which lets it shape its own ' +
    'curriculum, examinations and research programmes, and today it teaches more than ' +
    'four thousand students in nine undergraduate and nine postgraduate programmes.';

  /**
   * In these four texts the line break parts the figure from its caption. HTML folds it into a
   * space unless the style preserves line breaks.
   */
  static readonly rowText1 = '1,800+\nAccommodation';
  static readonly rowText2 = '65,000+\nLibrary Book';
  static readonly rowText3 = '42\nBuses';
  static readonly rowText4 = '920+\nJob Offers';

  static readonly coursesOfferedTitle1 = 'Undergraduate Courses: B.Tech';
  /**
   * One text with a course per line. The nine entries match the nine undergraduate programmes
   * named in aboutUs, so a change here needs one there.
   */
  static readonly coursesOffered1 = [
    'Biomedical Engineering',
    'Chemical Engineering',
    'Civil Engineering',
    'Computer Science and Engineering',
    'Electrical and Electronics Engineering',
    'Electronics and Communication Engineering',
    'Information Technology',
    'Mechanical Engineering',
    'Pharmaceutical Engineering',
  ].join('\n');

  static readonly coursesOfferedTitle2 = 'Post graduate Courses: M.Tech & MBA';
  /**
   * Also nine entries, with the MBA counted, matching the nine postgraduate programmes in aboutUs.
   */
  static readonly coursesOffred2 = [
    'M.Tech Computer Science and Engineering',
    'M.Tech Software Engineering',
    'M.Tech VLSI System Design',
    'M.Tech Embedded Systems',
    'M.Tech Power Electronics',
    'M.Tech Structural Engineering',
    'M.Tech Thermal Engineering',
    'M.Tech Biomedical Signal Processing',
    'Master of Business Administration',
  ].join('\n');
}
