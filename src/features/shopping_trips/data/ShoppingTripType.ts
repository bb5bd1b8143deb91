/** The kinds of shopping trips the trips data layer serves. */
export enum ShoppingTripType {
  ONLINE = 'ONLINE',
  ON_GOING_IN_STORE = 'ON_GOING_IN_STORE',
  HISTORY_IN_STORE = 'HISTORY_IN_STORE',
}
