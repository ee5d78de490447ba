// One-off signals between screens that share no state container. Listeners tell them apart by
// class, so each event is its own class even when it carries nothing.

/** A reservation was made or edited, or the reservations tab was opened: reload from page 1. */
export class LoadDataReservation {}

/** The signed-in user blocked `userId` from a review or comment item. */
export class BlockUser {
  constructor(readonly userId: string) {}
}

/** The owner's scanner gave stamps to `userId`. */
export class ReloadLoyalty {
  constructor(readonly userId: string) {}
}

/** An inquiry was deleted or changed: the inquiry list reloads. */
export class ReLoadDataQuestion {}

/** The code-verification screen verified `phoneNumber`. */
export class UpdateAuthPhoneVerify {
  constructor(readonly phoneNumber: string) {}
}

/** A dynamic link named the short video `videoId`. */
export class DeeplinkVideo {
  constructor(readonly videoId: string) {}
}
