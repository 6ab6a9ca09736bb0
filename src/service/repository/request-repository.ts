// Base of the repository stack's feature repositories (`AuthRequestRepository`, `DemandRequestRepository`,
// `CommonRequestRepository`, ...). A repository holds no state; each controller creates its own.
export class RequestRepository {}
