import { randomBytes } from 'node:crypto';

import type { Announce } from './channels';
import type { MultipartUpload, StoredFile } from './fileService';
import { seedAccounts, type Account } from './seed';
import { seedBilling } from './seedBilling';
import { seedCoachNotificationSettings } from './seedCoachNotificationSettings';
import { seedConversations, type Conversation } from './seedFeeds';
import { seedIntakeForms } from './seedIntake';
import { seedStoredFiles } from './seedFiles';
import { seedNotificationFeeds } from './seedNotifications';
import { seedPhotoSessions } from './seedPhotoSessions';
import { seedPlans, type Plan } from './seedPlan';

/** The stand-in's in-memory data; routes read and change it. */
export class StandInState {
  accounts: Account[] = seedAccounts();
  plans: Plan[] = seedPlans();
  /** The file service's stored files and its multipart uploads under way, by file id. */
  files = new Map<string, StoredFile>(seedStoredFiles());
  uploads = new Map<string, MultipartUpload>();
  photoSessions = seedPhotoSessions();
  intakeForms = seedIntakeForms();
  billing = seedBilling();
  /** Every coach's conversation with each client; both sides read and write the same one. */
  conversations: Conversation[] = seedConversations();
  /** The notification feeds, newest first, by owner ("coach-11", "client-21"). */
  notificationFeeds = seedNotificationFeeds(this.plans);
  coachNotificationSettings = seedCoachNotificationSettings();
  private tokens = new Map<string, number>();

  /** `announce` tells the other side's open app what changed, on the realtime service. */
  constructor(readonly announce: Announce = () => 0) {}

  reset() {
    this.accounts = seedAccounts();
    this.plans = seedPlans();
    this.files = new Map(seedStoredFiles());
    this.uploads.clear();
    this.photoSessions = seedPhotoSessions();
    this.intakeForms = seedIntakeForms();
    this.billing = seedBilling();
    this.conversations = seedConversations();
    this.notificationFeeds = seedNotificationFeeds(this.plans);
    this.coachNotificationSettings = seedCoachNotificationSettings();
    this.tokens.clear();
  }

  /** The user record a login answers with, its unread counts as the conversations and feeds hold them. */
  userRecord({ user }: Account) {
    const unreadEntries = (owner: string) => (this.notificationFeeds.get(owner) ?? []).filter((entry) => !entry.read).length;
    const ofCoach = this.conversations.filter((c) => user.coach_id && c.coach_id === user.coach_id);
    return {
      ...user,
      client_messages_unread_count: this.conversations.find((c) => user.client_id && c.client_id === user.client_id)?.client_unread_count ?? 0,
      coach_messages_unread_count: ofCoach.filter((c) => !c.read).length,
      client_notifications_unread_count: user.client_id ? unreadEntries(`client-${user.client_id}`) : 0,
      coach_notifications_unread_count: user.coach_id ? unreadEntries(`coach-${user.coach_id}`) : 0,
    };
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
