import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { Db } from '../../db/index.js';
import { replies, success, Success } from '../../http/replies.js';
import { AdminQuery } from './schemas.js';

/** What the console's activity panel shows of an account, its dogs aside. */
export const ActivitySummary = Type.Object({
  dogs_count: Type.Integer(),
  posts_count: Type.Integer(),
  comments_count: Type.Integer(),
  submitted_reports_count: Type.Integer(),
  reports_against_user_count: Type.Integer(),
  under_review_posts_count: Type.Integer(),
  recent_posts: Type.Array(
    Type.Object({
      id: Type.String(),
      title: Type.String(),
      type: Type.String(),
      status: Type.String(),
      comment_count: Type.Integer(),
      report_count: Type.Integer(),
      created_at: Type.String(),
    }),
  ),
});

/** The overview's post figures. The community's posts are not kept yet: none. */
export async function moderationCounts(_db: Db) {
  return { underReviewPosts: 0, openReports: 0 };
}

/** An account's community activity. The community's posts are not kept yet: none. */
export async function userActivity(_db: Db, _userId: string) {
  return {
    posts_count: 0,
    comments_count: 0,
    submitted_reports_count: 0,
    reports_against_user_count: 0,
    under_review_posts_count: 0,
    recent_posts: [],
  };
}

export async function moderationRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();

  app.get(
    '/admin/reports',
    {
      config: { staff: { permission: 'view_reports' } },
      schema: {
        querystring: Type.Object({
          admin_user_id: AdminQuery.properties.admin_user_id,
          status: Type.Optional(Type.Union([Type.Literal('all'), Type.Literal('open')])),
        }),
        response: replies(
          Success({
            count: Type.Integer(),
            data: Type.Array(Type.Record(Type.String(), Type.Unknown())),
          }),
        ),
      },
    },
    async () => success({ count: 0, data: [] }),
  );
}
