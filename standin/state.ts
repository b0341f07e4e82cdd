import { randomBytes } from 'node:crypto';

import type { MultipartUpload, StoredFile } from './fileService';
import { seedAccounts, type Account } from './seed';
import { seedBilling } from './seedBilling';
import { seedCoachNotificationSettings } from './seedCoachNotificationSettings';
import { seedIntakeForms } from './seedIntake';
import { seedAvatarFiles, seedNotificationFeeds } from './seedNotifications';
import { seedPhotoSessions } from './seedPhotoSessions';
import { seedPlans, type Plan } from './seedPlan';

/** A client's conversation with the coach, newest message first. */
export type ClientChat = { coach: string; coach_avatar: string; unread_count: number; messages: Record<string, any>[] };

/** The stand-in's in-memory data; routes read and change it. */
export class StandInState {
  accounts: Account[] = seedAccounts();
  plans: Plan[] = seedPlans();
  /** The file service's stored files and its multipart uploads under way, by file id. */
  files = new Map<string, StoredFile>(seedAvatarFiles());
  uploads = new Map<string, MultipartUpload>();
  photoSessions = seedPhotoSessions();
  intakeForms = seedIntakeForms();
  billing = seedBilling();
  /** Each client's conversation with the coach, by client id, seeded when first asked for. */
  clientChats = new Map<number, ClientChat>();
  /** The notification feeds, newest first, by owner ("coach-11", "client-21"). */
  notificationFeeds = seedNotificationFeeds(this.plans);
  coachNotificationSettings = seedCoachNotificationSettings();
  /** Each coach's conversations, by coach id, seeded when first asked for. */
  coachConversations = new Map<number, Record<string, any>[]>();
  private tokens = new Map<string, number>();

  reset() {
    this.accounts = seedAccounts();
    this.plans = seedPlans();
    this.files = new Map(seedAvatarFiles());
    this.uploads.clear();
    this.photoSessions = seedPhotoSessions();
    this.intakeForms = seedIntakeForms();
    this.billing = seedBilling();
    this.clientChats.clear();
    this.notificationFeeds = seedNotificationFeeds(this.plans);
    this.coachNotificationSettings = seedCoachNotificationSettings();
    this.coachConversations.clear();
    this.tokens.clear();
  }

  issueToken(userId: number): string {
    const token = `standin.${userId}.${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, userId);
    return token;
  }

  accountByEmail(email: string): Account | undefined {
    return this.accounts.find((a) => a.user.email === email);
  }

  /** The account behind a request's bearer token, if the token is known. */
  accountByAuthorization(header: string | undefined): Account | undefined {
    const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
    const userId = token === undefined ? undefined : this.tokens.get(token);
    return this.accounts.find((a) => a.user.id === userId);
  }
}
