// Loopback-only control of the chat service for tests: post as the platform or as a client, rewrite a card,
// kick, expire, read.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { MessageOrigin } from "../../src/platform/chat/types.ts";
import { JsonUtil } from "../../src/util/json-util.ts";
import { isLoopback } from "../control.ts";
import { type ChatCore, isValidUserID, type MessageContent } from "./core.ts";
import { seedManyConversations } from "./seed-conversations.ts";
import { defaultUserSigSigner } from "./user-sig.ts";

type Body = Record<string, unknown>;

const text = (b: Body, k: string) => (typeof b[k] === "string" ? (b[k] as string) : undefined);

function bodyOf(raw: unknown): Body {
  if (typeof raw === "string") {
    const decoded = JsonUtil.tryDecode(raw);
    return JsonUtil.isObject(decoded) ? decoded : {};
  }
  return JsonUtil.isObject(raw) ? (raw as Body) : {};
}

export function registerChatControl(app: FastifyInstance, core: ChatCore): void {
  app.register(
    async (c) => {
      c.addHook("onRequest", async (req, reply) => {
        if (!isLoopback(req.ip)) return reply.code(403).send({ error: "loopback only" });
      });
      const send = (reply: { type: (t: string) => { send: (b: string) => unknown } }, value: unknown) =>
        reply.type("application/json").send(JsonUtil.encode(value));

      // {from, to | groupID, text? | data? | imageUrl?, desc?, extension?, cloudCustomData?}: text, custom or
      // picture, posted by the platform (a card, a notice) in `from`'s name.
      const post = (origin: MessageOrigin) => async (req: FastifyRequest, reply: FastifyReply) => {
        const b = bodyOf(req.body);
        const from = b.from;
        if (!isValidUserID(from)) return reply.code(400).send({ error: "from must be a chat id" });
        const to = text(b, "to");
        const groupID = text(b, "groupID");
        if (!to && !groupID) return reply.code(400).send({ error: "to or groupID needed" });
        const data = b.data;
        const imageUrl = text(b, "imageUrl");
        const content: MessageContent =
          imageUrl !== undefined
            ? { elemType: 3, imageUrl }
            : data !== undefined
              ? {
                  elemType: 2,
                  customData: typeof data === "string" ? data : JsonUtil.encode(data),
                  customDesc: text(b, "desc"),
                  customExtension: text(b, "extension"),
                }
              : { elemType: 1, text: text(b, "text") ?? "" };
        content.cloudCustomData = text(b, "cloudCustomData");
        if (content.elemType === 1 && !content.text) return reply.code(400).send({ error: "text or data needed" });
        const answer = core.post(from, groupID ? { groupID } : { receiver: to }, content, origin);
        if (answer.code !== 0) return reply.code(400).send({ error: answer.desc, code: answer.code });
        return send(reply, answer.data);
      };
      c.post("/send", post("server"));
      // The same body, as if `from`'s own phone had sent it (what any client could forge).
      c.post("/send-as-client", post("client"));
      // {msgID, data}: the platform rewrites one of its cards (an answered request's "style"); every party is told.
      c.post("/replace-data", async (req, reply) => {
        const b = bodyOf(req.body);
        const raw = b.data;
        const data = typeof raw === "string" ? raw : raw !== undefined ? JsonUtil.encode(raw) : undefined;
        if (data === undefined) return reply.code(400).send({ error: "data needed" });
        const answer = core.replaceCustomData(text(b, "msgID") ?? "", data);
        if (answer.code !== 0) return reply.code(400).send({ error: answer.desc, code: answer.code });
        return send(reply, answer.data);
      });
      // {a, b, count}: a one-to-one history of `count` texts, alternating senders, for speed measurements.
      c.post("/seed-history", async (req, reply) => {
        const b = bodyOf(req.body);
        const count = typeof b.count === "number" ? Math.min(Math.max(0, Math.floor(b.count)), 20_000) : 0;
        if (!isValidUserID(b.a) || !isValidUserID(b.b) || count === 0) {
          return reply.code(400).send({ error: "a, b and count needed" });
        }
        for (let i = 1; i <= count; i++) {
          const [from, to] = i % 2 ? [b.a, b.b] : [b.b, b.a];
          const answer = core.post(
            from,
            { receiver: to },
            { elemType: 1, text: `第${i}条：规格、数量与到货时间请确认` },
          );
          if (answer.code !== 0) return reply.code(400).send({ error: answer.desc, code: answer.code });
        }
        return { ok: true, count };
      });
      // {imId, count, cards?, avatars?}: `count` more conversations with made-up customers, one read text (or
      // card) each; with `avatars` the customers have PNG profile pictures.
      c.post("/seed-conversations", async (req, reply) => {
        const b = bodyOf(req.body);
        const count = typeof b.count === "number" ? Math.min(Math.max(0, Math.floor(b.count)), 5000) : 0;
        if (!isValidUserID(b.imId) || count === 0) return reply.code(400).send({ error: "imId and count needed" });
        const options = { cards: b.cards === true, avatars: b.avatars === true };
        return { ok: true, count: seedManyConversations(core, b.imId, count, options) };
      });
      // {imId, op, times?, code?}: the user's next `times` calls of `op` (e.g. "getConversationList") fail.
      c.post("/fail-next", async (req, reply) => {
        const b = bodyOf(req.body);
        const op = text(b, "op");
        if (!isValidUserID(b.imId) || !op) return reply.code(400).send({ error: "imId and op needed" });
        const times = typeof b.times === "number" ? Math.max(0, Math.floor(b.times)) : 1;
        core.failNext(b.imId, op, times, typeof b.code === "number" ? b.code : undefined);
        return { ok: true };
      });
      // {imId, op}: the user's next call of `op` (e.g. "send") is carried out, but its answer is lost
      // with the connection; the client reconnects on its own.
      c.post("/lose-answer", async (req, reply) => {
        const b = bodyOf(req.body);
        const op = text(b, "op");
        if (!isValidUserID(b.imId) || !op) return reply.code(400).send({ error: "imId and op needed" });
        core.loseNextAnswer(b.imId, op);
        return { ok: true };
      });
      // {imId, conversationID}: the user's conversation pages carry this conversation unreadably.
      c.post("/corrupt-conversation", async (req, reply) => {
        const b = bodyOf(req.body);
        const id = text(b, "conversationID");
        if (!isValidUserID(b.imId) || !id) return reply.code(400).send({ error: "imId and conversationID needed" });
        core.corruptConversation(b.imId, id);
        return { ok: true };
      });
      c.post("/kick", async (req) => {
        const imId = text(bodyOf(req.body), "imId") ?? "";
        return { ok: true, wasOnline: core.kick(imId) };
      });
      c.post("/expire", async (req) => {
        const imId = text(bodyOf(req.body), "imId") ?? "";
        return { ok: true, wasOnline: core.expireSignatures(imId) };
      });
      // {imId, ttlMs?}: a valid signature (ttlMs 0 gives one that is already expired).
      c.post("/sig", async (req, reply) => {
        const b = bodyOf(req.body);
        if (!isValidUserID(b.imId)) return reply.code(400).send({ error: "imId must be a chat id" });
        const ttl = typeof b.ttlMs === "number" ? b.ttlMs : 7 * 24 * 3600 * 1000;
        return { userSig: defaultUserSigSigner().issue(b.imId, ttl) };
      });
      c.post("/profile", async (req, reply) => {
        const b = bodyOf(req.body);
        if (!isValidUserID(b.imId)) return reply.code(400).send({ error: "imId must be a chat id" });
        core.updateProfile(b.imId, text(b, "nickName") ?? b.imId, text(b, "faceUrl"));
        return { ok: true };
      });
      // {groupID, groupType?, groupName?, owner?, members: [chat ids]}
      c.post("/group", async (req, reply) => {
        const b = bodyOf(req.body);
        const members = Array.isArray(b.members) ? b.members.filter(isValidUserID) : [];
        if (!isValidUserID(b.groupID) || members.length === 0) {
          return reply.code(400).send({ error: "groupID and members needed" });
        }
        core.createGroup(
          {
            groupID: b.groupID,
            groupType: text(b, "groupType") ?? "Work",
            groupName: text(b, "groupName") ?? b.groupID,
            owner: text(b, "owner") ?? members[0],
          },
          members.map((userID) => ({ userID })),
        );
        return { ok: true };
      });
      // {owner, peer}: a listed one-to-one conversation, as the chat gate opens it.
      c.post("/conversation", async (req, reply) => {
        const b = bodyOf(req.body);
        if (!isValidUserID(b.owner) || !isValidUserID(b.peer))
          return reply.code(400).send({ error: "owner and peer needed" });
        return send(reply, core.openConversation(b.owner, b.peer));
      });
      c.get("/messages", async (req, reply) => {
        const q = req.query as Record<string, string | undefined>;
        return send(reply, core.sent({ imId: q.imId, peer: q.peer, groupID: q.groupID }));
      });
      c.get("/conversations", async (req, reply) => {
        const imId = (req.query as Record<string, string | undefined>).imId ?? "";
        return send(reply, { conversations: core.conversationsOf(imId), totalUnread: core.totalUnread(imId) });
      });
      // {imId}: the user's connection goes as in a network fault; the client reconnects on its own.
      c.post("/drop", async (req) => {
        const imId = text(bodyOf(req.body), "imId") ?? "";
        return { ok: true, wasOnline: core.dropConnection(imId) };
      });
      // {imId, code}: the connection fails with that code until {imId} without a code restores it.
      c.post("/connection", async (req, reply) => {
        const b = bodyOf(req.body);
        const imId = text(b, "imId") ?? "";
        if (imId === "") return reply.code(400).send({ error: "imId is required" });
        const code = b.code;
        if (code === undefined || code === null) {
          core.restoreConnection(imId);
          return { ok: true, restored: true };
        }
        if (typeof code !== "number" || !Number.isInteger(code))
          return reply.code(400).send({ error: "code must be an integer" });
        return { ok: true, wasOnline: core.failConnection(imId, code) };
      });
      // {msgID, cloudCustomData}: every party hears of the change.
      c.post("/modify", async (req, reply) => {
        const b = bodyOf(req.body);
        const msgID = text(b, "msgID") ?? "";
        const data = text(b, "cloudCustomData");
        if (data === undefined) return reply.code(400).send({ error: "cloudCustomData must be a text" });
        const answer = core.modifyMessage(msgID, data);
        if (answer.code !== 0) return reply.code(400).send({ error: answer.desc, code: answer.code });
        return send(reply, answer.data);
      });
      // {groupID, op?, userIDs?, userID?, isAdmin?, seconds?, muted?, groupName?, introduction?, notification?, faceUrl?}
      c.post("/group/:action", async (req, reply) => {
        const b = bodyOf(req.body);
        const groupID = text(b, "groupID") ?? "";
        const op = text(b, "op") ?? "";
        const userID = text(b, "userID") ?? "";
        const userIDs = Array.isArray(b.userIDs) ? b.userIDs.filter((v): v is string => typeof v === "string") : [];
        const action = (req.params as { action: string }).action;
        let answer: { code: number; desc: string; data?: unknown };
        switch (action) {
          case "join":
            answer = core.joinGroup(groupID, userIDs);
            break;
          case "invite":
            answer = core.inviteToGroup(groupID, op, userIDs);
            break;
          case "quit":
            answer = core.quitGroup(groupID, userID);
            break;
          case "kick":
            answer = core.kickFromGroup(groupID, op, userIDs);
            break;
          case "admin":
            answer = core.setGroupAdmin(groupID, op, userIDs, b.isAdmin !== false);
            break;
          case "mute":
            answer = core.muteGroupMember(groupID, op, userID, typeof b.seconds === "number" ? b.seconds : 0);
            break;
          case "mute-all":
            answer = core.muteAllGroupMembers(groupID, op, b.muted !== false);
            break;
          case "profile":
            answer = core.changeGroupProfile(groupID, op, {
              groupName: text(b, "groupName"),
              introduction: text(b, "introduction"),
              notification: text(b, "notification"),
              faceUrl: text(b, "faceUrl"),
            });
            break;
          default:
            return reply.code(404).send({ error: "unknown group action" });
        }
        if (answer.code !== 0) return reply.code(400).send({ error: answer.desc, code: answer.code });
        return send(reply, answer.data);
      });
      c.get("/push-log", async (req, reply) => {
        const imId = (req.query as Record<string, string | undefined>).imId;
        return send(reply, { pushes: core.pushLog(imId) });
      });
      c.get("/online", async () => ({ users: core.onlineUsers() }));
      c.post("/reset", async () => {
        core.reset();
        return { ok: true };
      });
    },
    { prefix: "/__control/chat" },
  );
}
