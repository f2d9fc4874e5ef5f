/** A calendar marker: the name of the event it stands for. */
export class Event {
  constructor(readonly title: string) {}
}
