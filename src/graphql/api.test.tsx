/*
 * Checks the generated GraphQL module in two ways: its documents and enums against schema.graphql,
 * and its hooks through an Apollo client whose link answers locally. Documents are picked from the
 * module's exports by name, so a newly generated one is covered without being listed here. The
 * document tests share the tables built from those exports, while each hook test makes its own
 * client and cache, so no cached data passes between them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type React from 'react';
import {
  GraphQLError,
  Kind,
  NoUnusedFragmentsRule,
  buildSchema,
  isEnumType,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type GraphQLEnumType,
  type OperationDefinitionNode,
  type TypeNode,
} from 'graphql';
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as api from './generated';

const schema = buildSchema(readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8'));
const exportsByName = api as unknown as Record<string, unknown>;

/**
 * Selection is by name ending alone, which leaves out the hooks and enums that the module also
 * exports.
 */
const documents = Object.entries(exportsByName).filter((entry): entry is [string, DocumentNode] =>
  /(Document|FragmentDoc)$/.test(entry[0]),
);
/**
 * Fragment exports end in "FragmentDoc", not "Document", so this keeps operations only;
 * `MeDocument` becomes the entry named `Me`.
 */
const operations = documents
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, doc]) => {
    // Only the first operation is taken; a test below checks that each document holds exactly one.
    const [operation] = doc.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    return { name: name.replace(/Document$/, ''), doc, operation };
  });

function fragmentNames(doc: DocumentNode): string[] {
  return doc.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );
}

/**
 * Unwraps non-null and list types one layer at a time until the name is reached: `[BigInt!]!`
 * gives `BigInt`.
 */
function namedType(type: TypeNode): string {
  return type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);
}

/** [operation, declared type] for every declaration of `$variable`. */
function declarations(variable: string): [string, TypeNode][] {
  // An operation contributes nothing when it does not declare the variable or has no variables at
  // all.
  return operations.flatMap(({ name, operation }) =>
    (operation.variableDefinitions ?? [])
      .filter((definition) => definition.variable.name.value === variable)
      .map((definition): [string, TypeNode] => [name, definition.type]),
  );
}

describe('documents', () => {
  it.each(documents)('%s is valid against the schema, without aliases or directives', (name, doc) => {
    // A fragment document is read on its own, so nothing in it spreads its main fragment.
    const rules = name.endsWith('FragmentDoc')
      ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
      : specifiedRules;
    // Comparing messages with an empty list, not just a count, makes a failure print what is
    // invalid.
    expect(validate(schema, doc, rules).map((error) => error.message)).toEqual([]);

    const extras: string[] = [];
    visit(doc, {
      // The `void` matters: visit replaces a node with whatever its visitor returns, and push
      // returns a number. Returning undefined leaves the document as it is and lets the walk go on
      // into nested fields.
      Field: (field) => void (field.alias && extras.push(`alias ${field.alias.value}`)),
      Directive: (directive) => void extras.push(`@${directive.name.value}`),
    });
    expect(extras).toEqual([]);
  });

  it.each(operations.map(({ name, doc, operation }) => [name, doc, operation] as const))(
    '%sDocument holds the operation %s and its hooks exist',
    (name, doc, operation) => {
      expect(
        doc.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION),
      ).toHaveLength(1);
      expect(operation.name?.value).toBe(name);
      // The operation's kind decides which hooks must exist: the query `Me` needs both
      // `useMeQuery` and `useMeLazyQuery`, a mutation or subscription just one.
      const hooks = {
        query: [`use${name}Query`, `use${name}LazyQuery`],
        mutation: [`use${name}Mutation`],
        subscription: [`use${name}Subscription`],
      }[operation.operation];
      // Filtering for the missing hooks puts their names into the failure message.
      expect(hooks.filter((hook) => typeof exportsByName[hook] !== 'function')).toEqual([]);
    },
  );

  it.each(['ArtistFeeds', 'UserFeeds', 'Feed', 'CreateMyFeed', 'UpdateMyFeed20220923'])(
    '%s carries FeedFields, ProfileFields and MembershipFields once each',
    (name) => {
      const doc = exportsByName[`${name}Document`] as DocumentNode;
      // A fragment included twice would appear twice in this list and fail, so the comparison
      // covers duplicates as well as missing names.
      expect(fragmentNames(doc).sort()).toEqual(['FeedFields', 'MembershipFields', 'ProfileFields']);
      expect(print(doc).match(/fragment \w+ on/g)).toHaveLength(3);
    },
  );

  it('declares the profile id of RestoreMyProfile as Int!', () => {
    // Printing the whole type keeps the `!`, so a nullable `Int` fails here; the table below
    // compares only the bare scalar name.
    expect(
      declarations('profileId')
        .filter(([name]) => name === 'RestoreMyProfile')
        .map(([, type]) => print(type)),
    ).toEqual(['Int!']);
  });

  // Every other profile id, and the other ids, keep the scalar the back end declares for them.
  it.each([
    ['profileId', 'BigInt'],
    ['userId', 'BigInt'],
    ['feedId', 'BigInt'],
    ['id', 'BigInt'],
    ['commentId', 'BigInt'],
    ['reporterId', 'BigInt'],
    ['abuserId', 'BigInt'],
    ['blockedProfileId', 'BigInt'],
    ['noticeId', 'BigInt'],
    ['clubEventId', 'BigInt'],
    ['bannerId', 'BigInt'],
    ['tableId', 'BigInt'],
    ['parentCommentId', 'BigInt'],
    ['clubId', 'Int'],
    ['level', 'Int'],
    ['sortNo', 'Int'],
    ['skip', 'Int'],
    ['take', 'Int'],
    ['abusingReasonId', 'Int'],
  ])('every other $%s is %s', (variable, scalar) => {
    // The exception is one pair of operation and variable: other variables of RestoreMyProfile,
    // and profileId elsewhere, stay in the check.
    const found = declarations(variable).filter(
      ([name]) => !(name === 'RestoreMyProfile' && variable === 'profileId'),
    );
    // Without this, a variable that no operation declares any more would pass, since the next
    // check would filter an empty list.
    expect(found).not.toEqual([]);
    expect(found.filter(([, type]) => namedType(type) !== scalar).map(([name]) => name)).toEqual([]);
  });

  it('exports an empty table of possible types as the default', () => {
    expect(api.default).toEqual({ possibleTypes: {} });
  });
});

describe('enums', () => {
  // The type map also holds GraphQL's own introspection enums, such as `__TypeKind`, which have no
  // counterpart to look up in the module.
  const schemaEnums = Object.values(schema.getTypeMap()).filter(
    (type): type is GraphQLEnumType => isEnumType(type) && !type.name.startsWith('__'),
  );

  it.each(schemaEnums.map((type) => [type.name, type] as const))(
    '%s maps PascalCase keys to the wire values, and no key is a wire value',
    (name, type) => {
      const record = exportsByName[name] as Record<string, string>;
      const wire = type.getValues().map((value) => value.name);
      // Both sides are sorted because order does not matter; a missing, extra or repeated value
      // still fails.
      expect(Object.values(record).sort()).toEqual([...wire].sort());
      expect(Object.keys(record).filter((key) => wire.includes(key))).toEqual([]);
      // These two enums use lower-case wire values; the rest must be upper case throughout, as in
      // `RANDOM_AUTO`.
      const lowerCase = name === 'SortOrder' || name === 'ContentTranslationLanguage';
      expect(
        wire.filter((value) => value !== (lowerCase ? value.toLowerCase() : value.toUpperCase())),
      ).toEqual([]);
    },
  );

  // Fixed pairs catch what the comparison of sorted values cannot: two keys that have swapped
  // their values.
  it.each([
    ['SortOrder.Desc', api.SortOrder.Desc, 'desc'],
    ['SortOrder.Asc', api.SortOrder.Asc, 'asc'],
    ['ContentTranslationLanguage.Ko', api.ContentTranslationLanguage.Ko, 'ko'],
    ['ContentTranslationLanguage.Zh', api.ContentTranslationLanguage.Zh, 'zh'],
    ['FeedType.Artist', api.FeedType.Artist, 'ARTIST'],
    ['ClubEventType.RandomAuto', api.ClubEventType.RandomAuto, 'RANDOM_AUTO'],
    [
      'ClubNotificationType.ArtistCommentOnMe',
      api.ClubNotificationType.ArtistCommentOnMe,
      'ARTIST_COMMENT_ON_ME',
    ],
    ['BlockFeature.ClubFeed', api.BlockFeature.ClubFeed, 'CLUB_FEED'],
    ['DeviceType.Aos', api.DeviceType.Aos, 'AOS'],
    ['NoticeNotificationType.Reservation', api.NoticeNotificationType.Reservation, 'RESERVATION'],
  ])('%s goes out as "%s"', (_label, value, wire) => {
    expect(value).toBe(wire);
  });
});

describe('hooks', () => {
  // The link ends the chain by recording the operation and answering at once, so nothing reaches a
  // network. The default fetch policy is the one the app's client uses, which lets the tests see a
  // hook fall back to it.
  function recordingClient(answer: (operation: Operation) => FetchResult) {
    const sent: Operation[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(operation);
      return Observable.of(answer(operation));
    });
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link,
      defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    return { client, sent, wrapper };
  }

  // Fields without a value are null rather than left out: a cache read that misses a selected
  // field counts as incomplete, and a cache-only query would then give no data.
  const user = (name: string) => ({
    __typename: 'User' as const,
    id: '1',
    name,
    email: null,
    tel: null,
    engName: null,
    protectorName: null,
    protectorEmail: null,
    birth: null,
    type: api.UserType.User,
    gender: null,
    countryCode: null,
    isBlocked: false,
    isUserEditable: false,
    isUserConfirmed: false,
    updatedAt: null,
  });

  it('applies a caller fetch policy to that call only', async () => {
    const { client, sent, wrapper } = recordingClient(() => ({ data: { me: user('from network') } }));
    // The cache and the link hold different names, so the name a hook returns shows where its data
    // came from.
    client.writeQuery({ query: api.MeDocument, data: { me: user('from cache') } });

    const cacheOnly = await renderHook(() => api.useMeQuery({ fetchPolicy: 'cache-only' }), { wrapper });
    expect(cacheOnly.result.current.data?.me?.name).toBe('from cache');
    expect(sent).toEqual([]);

    // A second hook on the same client, without options, must go to the network; had cache-only
    // stuck to the client, the name would stay "from cache".
    const withDefaults = await renderHook(() => api.useMeQuery(), { wrapper });
    await waitFor(() => expect(withDefaults.result.current.data?.me?.name).toBe('from network'));
    // One entry in total: the request belongs to this second hook, and the cache-only one still
    // has sent nothing.
    expect(sent.map((operation) => operation.operationName)).toEqual(['Me']);
  });

  it('applies a caller error policy to that call only', async () => {
    // The answer carries data and an error together, so the policy alone decides the outcome:
    // `all` resolves with both, while the default rejects.
    const { wrapper } = recordingClient(() => ({
      data: { removeFeed: { __typename: 'Feed', id: '7' } },
      errors: [new GraphQLError('NOT_ALLOWED')],
    }));

    const withAll = await renderHook(() => api.useRemoveFeedMutation({ errorPolicy: 'all' }), { wrapper });
    let messages: string[] = [];
    await act(async () => {
      const result = await withAll.result.current[0]({ variables: { feedId: 7 } });
      messages = (result.errors ?? []).map((error) => error.message);
    });
    expect(messages).toEqual(['NOT_ALLOWED']);

    const withDefaults = await renderHook(() => api.useRemoveFeedMutation(), { wrapper });
    await act(async () => {
      await expect(withDefaults.result.current[0]({ variables: { feedId: 7 } })).rejects.toThrow(
        'NOT_ALLOWED',
      );
    });
  });

  it('sends Feed with each fragment once, in a form the back end accepts', async () => {
    // The answer is irrelevant here; only the recorded request is examined.
    const { sent, wrapper } = recordingClient(() => ({ data: { feed: null } }));
    const { result } = await renderHook(() => api.useFeedLazyQuery(), { wrapper });
    await act(async () => {
      await result.current[0]({ variables: { feedId: 3, profileId: 0 } });
    });

    const [operation] = sent;
    // This validates the query as the link received it, after Apollo's own changes such as added
    // `__typename` fields, not the document as generated.
    expect(validate(schema, operation.query).map((error) => error.message)).toEqual([]);
    expect(fragmentNames(operation.query).sort()).toEqual([
      'FeedFields',
      'MembershipFields',
      'ProfileFields',
    ]);
    // The 0 has to arrive as 0, not be dropped as an empty value.
    expect(operation.variables).toEqual({ feedId: 3, profileId: 0 });
  });

  it('sends invisibleToArtist false when an edit leaves it out', async () => {
    const { sent, wrapper } = recordingClient(() => ({ data: { updateMyFeed20220923: null } }));
    const { result } = await renderHook(() => api.useUpdateMyFeed20220923Mutation(), { wrapper });
    // The call leaves invisibleToArtist out, so the false seen by the link must have been filled
    // in between the hook and the link.
    await act(async () => {
      await result.current[0]({
        variables: {
          id: 9,
          content: 'edited',
          level: 0,
          levelCondition: api.LevelCondition.More,
          profileId: 4,
        },
      });
    });

    expect(sent[0]?.variables).toMatchObject({ id: 9, invisibleToArtist: false });
  });
});
