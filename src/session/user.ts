/** The in-memory identity of the current user; the empty id when nobody is signed in. */
export class User {
  constructor(public uid: string) {}
}
