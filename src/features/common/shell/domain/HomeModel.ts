/** The success value of the shell's data load; it carries no fields. */
export class HomeModel {}
