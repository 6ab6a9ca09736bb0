// The receiver of every feature's repository requests. A feature adds its methods in its own file:
//   declare module "./request-repository" { interface RequestRepository { myCall(...): void } }
//   RequestRepository.prototype.myCall = function (...) { Request.post(...) };
export class RequestRepository {}
